import { Component } from '../engine';

/** Base of every dialog opened by name; the host hands it `viewParam` before it loads. */
export class ViewBase extends Component {
  viewParam: unknown = null;
}
