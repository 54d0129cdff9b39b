// Placeholder until the physics bridge lands.
export interface PhysicsContact {
  disabled: boolean;
}
