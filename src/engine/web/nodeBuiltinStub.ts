// box2d-wasm's loader has a Node branch that imports fs and path; the browser build never takes it.
export default {};
