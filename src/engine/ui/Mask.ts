import { Component } from '../core/Component';

/**
 * Clips the node's children to the node's content rectangle when drawn (scroll and page views).
 * Clipping only: touches on children outside the rectangle are not filtered here.
 */
export class Mask extends Component {}
