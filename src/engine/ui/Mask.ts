import { Component } from '../core/Component';

/**
 * Clips the node's children to the node's content rectangle (scroll and page views): they are
 * drawn and touched only inside it.
 */
export class Mask extends Component {}
