/*
 * Assembles the crush lab's node tree in code. A canvas centred on a 720 by 1280 screen holds the
 * background, the physics world, the dropped things and the controls, while effects hang directly
 * on the scene. Small helpers draw frames and make slabs, labels and buttons. The `LabMachine`
 * component ties it together: it receives the thing names, the parent nodes and the two text
 * labels, and the buttons call its methods.
 */
import {
  BoxCollider,
  Button,
  CircleCollider,
  ExtendableFrame,
  Label,
  Node,
  PolygonCollider,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
  Widget,
} from '../../engine';
import type { DrawContext, Vec2 } from '../../engine';
import { Collector } from '../../crush/Collector';
import { LabBlade } from '../../crush/lab/LabBlade';
import { LabMachine } from '../../crush/lab/LabMachine';
import { thingCatalogue } from '../things/index';

/** Graph paper, on to every edge of the screen. */
const BG = new ExtendableFrame('lab:bg', 720, 1280, (ctx, _w, _h, area) => {
  const right = area.x + area.width;
  const bottom = area.y + area.height;
  const g = ctx.createLinearGradient(0, 0, 0, 1280);
  g.addColorStop(0, '#1f2a3a');
  g.addColorStop(1, '#0f141d');
  ctx.fillStyle = g;
  ctx.fillRect(area.x, area.y, area.width, area.height);
  ctx.strokeStyle = 'rgba(120,160,220,0.08)';
  ctx.lineWidth = 1;
  // Starts at the first multiple of 40 inside the area, so the grid stays in register however far
  // the area extends: with area.x = -100 the lines begin at -80, then -40, 0.
  for (let x = -Math.floor(-area.x / 40) * 40; x <= right; x += 40) line(ctx, x, area.y, x, bottom);
  for (let y = -Math.floor(-area.y / 40) * 40; y <= bottom; y += 40) line(ctx, area.x, y, right, y);
});

function line(ctx: DrawContext, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

function plate(key: string, w: number, h: number, fill: string): SpriteFrame {
  return new SpriteFrame(key, w, h, (ctx, fw, fh) => {
    const g = ctx.createLinearGradient(0, 0, 0, fh);
    g.addColorStop(0, fill);
    g.addColorStop(1, '#2a3038');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, fw, fh);
    ctx.strokeStyle = '#11151b';
    ctx.lineWidth = 3;
    // The inset is half the line width, which keeps the whole border inside the frame.
    ctx.strokeRect(1.5, 1.5, fw - 3, fh - 3);
    ctx.fillStyle = 'rgba(255,255,255,0.15)';
    ctx.fillRect(3, 3, fw - 6, Math.min(6, fh / 4));
  });
}

/** A static slab with its picture. */
function slab(parent: Node, name: string, at: Vec2, w: number, h: number, angle = 0, fill = '#6b7788'): Node {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  n.angle = angle;
  n.setContentSize(w, h);
  // The key holds name and size but not the fill, so slabs that differ only in colour need
  // different names.
  n.addComponent(Sprite).spriteFrame = plate(`lab:${name}:${w}x${h}`, w, h, fill);
  n.addComponent(RigidBody).type = RigidBodyType.Static;
  n.addComponent(BoxCollider).size = { width: w, height: h };
  parent.addChild(n);
  return n;
}

const BLADE = new SpriteFrame('lab:blade', 300, 30, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(0, 15);
  ctx.lineTo(24, 2);
  ctx.lineTo(276, 2);
  ctx.lineTo(300, 15);
  ctx.lineTo(276, 28);
  ctx.lineTo(24, 28);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 0, 30);
  g.addColorStop(0, '#f1f4f8');
  g.addColorStop(0.5, '#a9b3c0');
  g.addColorStop(1, '#5d6774');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#2b3139';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = '#2b3139';
  ctx.beginPath();
  ctx.arc(150, 15, 8, 0, Math.PI * 2);
  ctx.fill();
});

const BUTTON = new SpriteFrame('lab:button', 150, 64, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffcf4a');
  g.addColorStop(1, '#e08a12');
  ctx.fillStyle = g;
  ctx.beginPath();
  // Starts where the last corner arc ends, 12 px in from the left edge at x = 2, so the four
  // `arcTo` calls draw the straight sides too.
  ctx.moveTo(14, 2);
  ctx.arcTo(w - 2, 2, w - 2, h - 2, 12);
  ctx.arcTo(w - 2, h - 2, 2, h - 2, 12);
  ctx.arcTo(2, h - 2, 2, 2, 12);
  ctx.arcTo(2, 2, w - 2, 2, 12);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#7a4a06';
  ctx.lineWidth = 3;
  ctx.stroke();
});

function label(parent: Node, text: string, at: Vec2, size: number, color = '#ffffff'): Label {
  const n = new Node('label');
  n.setPosition(at.x, at.y);
  n.setContentSize(700, size * 2.6);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.bold = true;
  l.outlineColor = '#000000';
  l.outlineWidth = 2;
  // Expects "#rrggbb": "#ffd23a" gives 255, 210, 58. The short form "#fff" would be read as
  // 0x000fff and come out blue.
  const c = parseInt(color.slice(1), 16);
  n.color = { r: (c >> 16) & 255, g: (c >> 8) & 255, b: c & 255 };
  parent.addChild(n);
  return l;
}

function button(parent: Node, name: string, text: string, at: Vec2, w: number, onClick: () => void): Node {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  n.setContentSize(w, 64);
  n.addComponent(Sprite).spriteFrame = BUTTON;
  n.addComponent(Button).onClick(onClick);
  const l = label(n, text, { x: 0, y: 0 }, 28, '#3a2200');
  // Replaces the 700 px wide label box with the button's own size.
  l.node.setContentSize(w, 64);
  l.outlineWidth = 0;
  parent.addChild(n);
  return n;
}

/**
 * The crush lab (dev tool, ?scene=lab): pick any thing of the catalogue, drop it into a hopper
 * above a motor-driven blade, throw bombs, and watch the live counters while the collector at
 * the bottom turns what falls into gold.
 */
export function buildLabScene(scene: Node): void {
  const canvas = new Node('Canvas');
  // Puts the canvas origin at mid-screen, so children use x from -360 to 360 and y from -640 at
  // the bottom to 640 at the top.
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  const bg = new Node('bg');
  bg.setContentSize(720, 1280);
  bg.addComponent(Sprite).spriteFrame = BG;
  canvas.addChild(Widget.fill(bg).node, -10);

  const world = new Node('world');
  canvas.addChild(world);
  // The 40 px wall spans x from -390 to -350, so 10 px of it show at the screen edge.
  slab(world, 'wallL', { x: -370, y: 0 }, 40, 1280);
  slab(world, 'wallR', { x: 370, y: 0 }, 40, 1280);
  // The ramps end well outside the blade's sweep, which still reaches above their ends.
  slab(world, 'rampL', { x: -260, y: -115 }, 214, 30, -31.4);
  // Half of 214 px at 31.4 degrees reaches about 91 px sideways, which puts the inner end near x =
  // 169, beyond the blade tip's radius of 150.
  slab(world, 'rampR', { x: 260, y: -115 }, 214, 30, 31.4);

  const hub = new Node('hub');
  // Must match the blade's position below, as the blade turns about this fixed body.
  hub.setPosition(0, -260);
  hub.addComponent(RigidBody).type = RigidBodyType.Static;
  hub.addComponent(CircleCollider).radius = 6;
  world.addChild(hub);
  const blade = new Node('blade');
  blade.setPosition(0, -260);
  blade.setContentSize(300, 30);
  blade.addComponent(Sprite).spriteFrame = BLADE;
  blade.addComponent(RigidBody);
  const edge = new PolygonCollider();
  // Traces the outline drawn in `BLADE`, moved by (-150, -15) to centre it: the picture's (24, 2)
  // becomes (-126, -13). Change both together, or things will touch an edge that isn't where it is
  // drawn.
  edge.points = [
    { x: -150, y: 0 },
    { x: -126, y: -13 },
    { x: 126, y: -13 },
    { x: 150, y: 0 },
    { x: 126, y: 13 },
    { x: -126, y: 13 },
  ];
  edge.density = 4;
  blade.addComponent(edge);
  const motor = new RevoluteJoint();
  motor.connectedBody = hub.getComponent(RigidBody);
  motor.enableMotor = true;
  motor.motorSpeed = -300;
  // Caps the force the motor may use to hold its speed, so a heavy load can slow the blade.
  motor.maxMotorTorque = 400000;
  blade.addComponent(motor);
  world.addChild(blade);

  // Top face at y = -590, spanning the full 720 px so that nothing falls past between the walls.
  const collector = slab(world, 'collector', { x: 0, y: -610 }, 720, 40, 0, '#3f9a48');
  collector.addComponent(Collector);

  const things = new Node('things');
  canvas.addChild(things);
  const effects = new Node('effects');
  // A child of the scene, so its coordinates lack the canvas offset of (360, 640); z-order 50 is
  // set among the scene's children.
  scene.addChild(effects, 50);

  const lab = canvas.addComponent(LabMachine);
  lab.names = thingCatalogue.map((t) => t.name);
  lab.node_root = things;
  lab.node_effects = effects;
  blade.addComponent(LabBlade);
  const ui = new Node('ui');
  canvas.addChild(ui, 100);
  Widget.pin(ui, { top: true });
  label(ui, 'CRUSH LAB', { x: 0, y: 600 }, 30, '#ffd23a');
  // Both labels start empty and are handed to the machine to fill in.
  lab.label_name = label(ui, '', { x: 0, y: 540 }, 34);
  lab.label_stats = label(ui, '', { x: 0, y: 380 }, 22, '#bfe4ff');
  // The callbacks run on a click, by which time the machine has all its references.
  button(ui, 'prev', '<', { x: -290, y: 540 }, 90, () => lab.next(-1));
  button(ui, 'next', '>', { x: 290, y: 540 }, 90, () => lab.next(1));
  button(ui, 'drop', 'Drop', { x: -180, y: 460 }, 150, () => lab.drop());
  button(ui, 'bomb', 'Bomb', { x: 0, y: 460 }, 150, () => lab.bomb());
  button(ui, 'clear', 'Clear', { x: 180, y: 460 }, 150, () => lab.clear());
}
