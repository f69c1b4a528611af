import {
  Color,
  Component,
  Game,
  type Graphics,
  game,
  type Label,
  Logger,
  type Node,
  ResolutionPolicy,
  resources,
  type Sprite,
  SpriteAtlas,
  view,
} from "../../src/engine";

const STAR_COLORS = [
  new Color(255, 196, 64),
  new Color(120, 220, 255),
  new Color(255, 110, 150),
  new Color(140, 240, 120),
];

/** The demo scene: fits the screen, fills in the atlas frames and the drawing, and reacts to the button. */
export class DemoController extends Component {
  status: Label | null = null;
  star: Node | null = null;
  panel: Sprite | null = null;
  buttonSprite: Sprite | null = null;
  shapes: Graphics | null = null;
  /** True once every part of the scene is drawn from loaded assets. */
  ready = false;
  taps = 0;

  override onLoad(): void {
    this.fit();
    game.on(Game.EVENT_RESIZE, this.fit, this);
    this.drawShapes();
    resources.loadAsync<SpriteAtlas>("Demo/ui", SpriteAtlas).then(
      (atlas) => {
        if (!this.isValid) return;
        if (this.panel) this.panel.spriteFrame = atlas.frames.get("panel") ?? null;
        if (this.buttonSprite) this.buttonSprite.spriteFrame = atlas.frames.get("button") ?? null;
        this.ready = true;
      },
      (e: Error) => Logger.error(`demo: ${e.message}`),
    );
  }

  override onDestroy(): void {
    game.targetOff(this);
  }

  /** The button's click handler: counts the taps on the label and gives the star its next colour. */
  onTap(_event: unknown, _data: string): void {
    this.taps++;
    if (this.status) this.status.string = `已点 ${this.taps} 次 · Tapped ${this.taps}`;
    if (this.star) this.star.color = STAR_COLORS[this.taps % STAR_COLORS.length];
  }

  /** Portrait fit: the width is fixed on screens taller than the design by more than 0.02 in aspect, the height otherwise. */
  private fit(): void {
    const frame = view.getFrameSize();
    const taller = frame.height / frame.width - 1170 / 720 > 0.02;
    const policy = taller ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT;
    if (policy !== view.getResolutionPolicy()) view.setDesignResolutionSize(720, 1170, policy);
  }

  private drawShapes(): void {
    const g = this.shapes;
    if (!g) return;
    g.lineWidth = 6;
    g.strokeColor = new Color(40, 40, 60);
    g.fillColor = new Color(90, 190, 120);
    g.rect(-260, -40, 150, 80);
    g.fill();
    g.stroke();
    g.fillColor = new Color(230, 120, 70);
    g.circle(0, 0, 42);
    g.fill();
    g.stroke();
    g.moveTo(120, -40);
    g.lineTo(260, -40);
    g.lineTo(190, 44);
    g.close();
    g.fillColor = new Color(110, 130, 230);
    g.fill();
    g.stroke();
  }
}
