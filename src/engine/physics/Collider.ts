// Placeholder until the physics bridge lands.
import { Component } from '../core/Component';
export abstract class Collider extends Component {}
