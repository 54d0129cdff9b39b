import { Component, Label, Services, instantiate } from '../engine';
import type { Node, Prefab, ScrollView } from '../engine';
import { layoutLabel } from '../engine/render/labelLayout';

/** Space between two paragraphs, design units. */
const GAP = 18;
/** A numbered section title ("一、...", "1. ..."), drawn bold in the accent colour. */
const HEADING = /^([一二三四五六七八九十]+、|\d+\. )/;
const HEADING_COLOR = { r: 0xc2, g: 0x55, b: 0x0c };

/**
 * One agreement or policy panel: a title and a scrolling column of paragraphs, each a label made
 * from the panel's paragraph template and stacked below the last.
 */
export class AgreementPanel extends Component {
  label_title: Label | null = null;
  /** The scrolled column the paragraphs go into (anchored at its top). */
  node_content: Node | null = null;
  /** Builds one paragraph label; its node's width is the column's. */
  prefab_text: Prefab | null = null;
  scroll: ScrollView | null = null;
  private bottom = 0;

  setTitle(text: string): void {
    if (this.label_title) this.label_title.string = text;
  }

  /** Adds a paragraph below the others. */
  addText(text: string): void {
    if (!this.node_content || !this.prefab_text) return;
    const node = instantiate(this.prefab_text);
    const label = node.getComponent(Label);
    if (!label) return;
    label.string = text;
    if (HEADING.test(text)) {
      label.bold = true;
      node.color = HEADING_COLOR;
    }
    node.height = layoutLabel(label, node.width, 0, Services.text).height;
    node.setAnchorPoint(0.5, 1);
    node.setPosition(0, -this.bottom);
    this.node_content.addChild(node);
    this.bottom += node.height + GAP;
    this.node_content.height = this.bottom - GAP;
  }

  clear(): void {
    this.node_content?.destroyAllChildren();
    this.bottom = 0;
    if (this.node_content) this.node_content.height = 0;
  }

  /** Back to the first line. */
  scrollToTop(): void {
    this.scroll?.scrollToOffset({ x: 0, y: 0 });
  }
}
