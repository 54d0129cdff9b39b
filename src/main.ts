// Browser entry: web services, physics, content, renderer and the frame loop, then the first scene.
import { bold as boldFontUrl, regular as regularFontUrl } from 'virtual:game-font';
import { registerContent } from './content/registry';
import { registerTextsContent } from './content/texts/index';
import { Common } from './core/Common';
import { DataMgr } from './core/DataMgr';
import { Define } from './core/Define';
import { LanguageChoice } from './core/LanguageChoice';
import { Texts } from './core/Texts';
import { UserInfo } from './core/UserInfo';
import { ViewHost } from './core/ViewHost';
import { Director, Log, SHIPPED_FONT_FAMILY, Screen, SeededRandom, Services, estimateText } from './engine';
import type { AudioClip } from './engine';
import { PhysicsWorld } from './engine/physics/PhysicsWorld';
import { attachPhysics } from './engine/physics/attachPhysics';
import { CanvasRenderer } from './engine/web/CanvasRenderer';
import { CanvasTextMeasurer } from './engine/web/CanvasTextMeasurer';
import { DebugOverlay } from './engine/web/DebugOverlay';
import { DevParams } from './engine/web/DevParams';
import { FrameLoop } from './engine/web/FrameLoop';
import { MathRandom } from './engine/web/MathRandom';
import { PointerInput } from './engine/web/PointerInput';
import { WebAudioBackend } from './engine/web/WebAudioBackend';
import { WebClock } from './engine/web/WebClock';
import { WebStorage } from './engine/web/WebStorage';
import { exposeForTests } from './engine/web/exposeForTests';
import { loadBox2DWeb } from './engine/web/loadBox2DWeb';
import { loadFontFaces } from './engine/web/loadFontFaces';
import { onPageHidden } from './engine/web/PageLifecycle';
import { onStorageChanged } from './engine/web/StorageEvents';
import { PlatformHost } from './platform/PlatformHost';
import { TTHelper } from './platform/TTHelper';
import { WXHelper } from './platform/WXHelper';
import { startAppUpdates } from './platform/web/AppUpdate';
import { WebHost } from './platform/web/WebHost';
import { HelpMgr } from './tutorial/HelpMgr';
import { WheelDrop } from './machines/wheel/WheelDrop';

/** The launch scene; the start scene after it carries the persistent root that boots the game. */
const FIRST_SCENE = 'firstHuaWei';
const BOOT_SCENE = 'start';

const audio = new WebAudioBackend();

function installWebServices(): void {
  const seed = DevParams.seed;
  Services.clock = new WebClock();
  Services.random = seed === null ? new MathRandom() : new SeededRandom(seed);
  Services.storage = new WebStorage();
  Services.audio = audio;
  Services.text = new CanvasTextMeasurer(estimateText);
}

/** The page's title and language follow the game's. */
function followLanguageInPage(): void {
  const apply = (): void => {
    document.documentElement.lang = Texts.language === 'zh' ? 'zh-CN' : 'en';
    document.title = Texts.get('game.name');
  };
  apply();
  Texts.onChange(apply);
}

async function boot(): Promise<void> {
  DevParams.load(window.location.search);
  installWebServices();
  PlatformHost.install(
    new WebHost({
      canvas: () => document.getElementById('game-canvas') as HTMLCanvasElement | null,
      audio: () => audio.captureStream(),
    }),
  );
  // The first scene already speaks the player's language, and so does a failure to start.
  registerTextsContent();
  LanguageChoice.restore(PlatformHost.current.language());
  followLanguageInPage();
  // the periodic save may be up to a second behind; a hidden page may never come back
  onPageHidden(() => UserInfo.saveData());
  // another tab of the game saved: take its progress in, so neither tab writes over the other
  onStorageChanged(Define.dataKeyUserData, () => UserInfo.syncFromStorage());
  // Text is measured and drawn only once the shipped font is in, so no other face shows first.
  await Promise.all([
    loadBox2DWeb(),
    loadFontFaces(SHIPPED_FONT_FAMILY, [
      { url: regularFontUrl, weight: '400' },
      { url: boldFontUrl, weight: '700' },
    ]),
  ]);
  const director = new Director();
  attachPhysics(director);
  registerContent(director);
  // Effects first, then the music loops, all in idle time once sound wakes.
  const paths = ['sub0/sounds/', 'sub1/sounds/'].flatMap((dir) => director.resources.paths(dir));
  const isMusic = (path: string): boolean => path.includes('/music/');
  const clips = [...paths.filter((p) => !isMusic(p)), ...paths.filter(isMusic)];
  audio.prepare(clips.map((path) => director.resources.getNow<AudioClip>(path)).filter((c): c is AudioClip => !!c));
  exposeForTests({
    Services,
    Screen,
    Define,
    UserInfo,
    DataMgr,
    Common,
    HelpMgr,
    WXHelper,
    TTHelper,
    Texts,
    LanguageChoice,
  });

  // The screen covers of unusual aspect ratios depend on the real window's shape.
  const trackFrame = (): void => {
    ViewHost.frameSize = { width: window.innerWidth, height: window.innerHeight };
  };
  trackFrame();
  window.addEventListener('resize', trackFrame);

  const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  new PointerInput(canvas, renderer.viewport, director.input).attach();
  const loop = new FrameLoop(director, renderer);
  if (DevParams.debug) {
    DebugOverlay.addCounter('bodies', () => PhysicsWorld.current?.bodies.length ?? 0);
    DebugOverlay.addCounter('pieces', () => Common.stuffNum);
    DebugOverlay.addCounter('chips', () => Common.chipNum);
    new DebugOverlay(director, loop, renderer).attach();
  }
  // A scene asked for by URL skips the launch but still opens through the start scene, whose
  // persistent root boots the game.
  const first = DevParams.firstScene(FIRST_SCENE, (name) => director.hasScene(name));
  const wheel = DevParams.wheel;
  const booted = (): void => {
    if (wheel !== null) WheelDrop.install(wheel, director);
    if (first !== FIRST_SCENE && first !== BOOT_SCENE) director.loadScene(first);
  };
  director.loadScene(first === FIRST_SCENE ? FIRST_SCENE : BOOT_SCENE, booted);
  loop.start();
  if (import.meta.env.PROD) startAppUpdates();
}

boot().catch((err) => {
  Log.error('the game failed to start:', err);
  const note = document.getElementById('boot-error');
  if (!note) return;
  if (Texts.has('boot.failed')) note.textContent = Texts.get('boot.failed');
  note.hidden = false;
});
