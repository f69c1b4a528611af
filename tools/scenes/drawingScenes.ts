// Writes the rooms of the drawing, linking, timing and capture puzzles and the salt-marsh level "Level21"
// into assets/scenes/ (run: npx tsx tools/scenes/drawingScenes.ts). Each room is a close-up on its own with
// a level machine "Level" that takes the puzzle's success event; the output is hand-editable scene data
// and is committed.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { GAUGE_RADIUS, GAUGE_WINDOWS, HERON } from "../art/sets/drawing";
import {
  ACCENT,
  bool,
  button,
  call,
  clip,
  comp,
  ev,
  int,
  type Json,
  machine,
  node,
  onTap,
  play,
  ref,
  show,
  sprite,
  state,
  str,
  text,
  tr,
} from "./SceneData";

const here = dirname(fileURLToPath(import.meta.url));
const DRAW = "UI/DrawPuzzles";
/**
 * Points at the machine on the node "Level" that room() adds to its scene. The level's close-ups
 * pass their own machines instead.
 */
const LEVEL = comp("Level", "TesselFSM");

type RoomOptions = {
  /**
   * The event that leads from Play to Solved, taken letter for letter: some puzzles here use
   * "Win", others "win".
   */
  win: string;
  /**
   * The puzzle's node id and component type; Resetting calls ResetGame on it. Left out, there is
   * neither a button nor a state for it.
   */
  reset?: [string, string];
  /**
   * Node id and component type again, but bound straight to the button's click, with SkipVideo as
   * the method.
   */
  skip?: [string, string];
  buttons?: Json[];
};

/** A room: the panel with title, hint, the puzzle's nodes, its buttons and solved line, and the level machine. */
function room(scene: string, title: string, hint: string, puzzle: Json[], o: RoomOptions): Json {
  // Copied first, so the pushes below leave the caller's array alone.
  const buttons = [...(o.buttons ?? [])];
  // Two buttons sit at -130 and 130; being 220 wide, they leave a gap of 40. A single one is
  // centred.
  const both = o.reset && o.skip;
  // No handler is given: the Play state listens for this button itself through onTap(), so a reset
  // goes through the machine.
  if (o.reset) buttons.push(button("ResetBtn", "重来 · Reset", both ? -130 : 0, undefined, true));
  if (o.skip) buttons.push(button("SkipBtn", "跳过 · Skip", both ? 130 : 0, [o.skip[0], o.skip[1], "SkipVideo"]));
  // The tap is listened for in Play alone, so Resetting and Solved have no action for it. The
  // underscore keeps the name clear of the imported play().
  const play_ = state("Play", o.reset ? [onTap("ResetBtn", "reset")] : [], [
    tr(o.win, "Solved"),
    ...(o.reset ? [tr("reset", "Resetting")] : []),
  ]);
  // machine() starts in the first state of the list, so Play has to stay in front.
  const states = [play_];
  // Calls ResetGame on the puzzle and goes back to Play on FINISHED, where the tap is listened for
  // again.
  if (o.reset) states.push(state("Resetting", [call(o.reset[0], o.reset[1], "ResetGame")], [tr("FINISHED", "Play")]));
  // Has no transitions, so a solved room stays here with its buttons hidden and the solved line
  // shown in their place.
  states.push(state("Solved", [show("Buttons", false), show("Solved", true), play("Sound/puzzleSolved")]));
  return {
    __type__: "Scene",
    name: scene,
    children: [
      node("Canvas", {
        id: "canvas",
        x: 360,
        y: 585,
        w: 720,
        h: 1170,
        children: [
          node("Background", {
            id: "Background",
            w: 1800,
            h: 2600,
            color: { r: 30, g: 34, b: 52 },
            components: [sprite("UI/Common", "white", { type: 1 })],
          }),
          node("Closeup", {
            w: 660,
            h: 1000,
            components: [sprite("UI/Common", "panel", { type: 1 })],
            children: [
              text("Title", title, 430, 44),
              text("Hint", hint, 370, 24),
              ...puzzle,
              node("Buttons", { y: -400, children: buttons }),
              node("Solved", {
                y: -400,
                active: false,
                color: ACCENT,
                components: text("x", "解开了 · Solved!", 0, 48).components as Json[],
              }),
            ],
          }),
          node("Level", { components: [machine(scene, states)] }),
        ],
      }),
    ],
  };
}

/** Points of a drawing board, each listing the points it may be reached from or go to. */
function points(prefix: string, at: [number, number][], lists: number[][], type: string, start = 0): Json[] {
  // A point's index is its id suffix and its place in `lists`, so `lists` needs an entry for each
  // position. With prefix "Lantern", a list [1, 3] at index 0 links Lantern0 to Lantern1 and
  // Lantern3, and those must carry the same component type.
  return at.map(([x, y], k) =>
    node(`${prefix}${k}`, {
      x,
      y,
      w: 90,
      components: [
        sprite(DRAW, k === start ? "dotStart" : "dot"),
        { __type__: type, lineItems: lists[k].map((m) => comp(`${prefix}${m}`, type)) },
      ],
    }),
  );
}

/** For each point, the points it is linked to either way. */
function mutual(count: number, links: [number, number][]): number[][] {
  // Each point gets an array of its own. Links [0, 1] and [1, 2] over three points give [[1], [0,
  // 2], [1]]; a link given twice would be listed twice.
  const lists = Array.from({ length: count }, () => [] as number[]);
  for (const [a, b] of links) {
    lists[a].push(b);
    lists[b].push(a);
  }
  return lists;
}

const graphics = (width: number, color = { r: 61, g: 64, b: 91, a: 255 }): Json => ({
  __type__: "Graphics",
  lineWidth: width,
  strokeColor: color,
});

/**
 * Builds three nodes: the guide picture, the board with its points, and the answer. Board and
 * answer point at each other by id, and all the ids begin with `prefix`, so the room and the level
 * can each have a set of their own. `answerFsm` is the machine the answer component is given.
 */
export function heronLines(prefix: string, answerFsm: Json, y = -20): Json[] {
  // Callers spell this id out in their `reset` pairs and in the level's show() action, so a change
  // here must be made there too.
  const board = `${prefix}-Board`;
  return [
    node(`${prefix}Guide`, { y, w: 520, components: [sprite(DRAW, "heronGuide")] }),
    node(board, {
      y,
      w: 520,
      components: [
        graphics(12, { r: 224, g: 122, b: 95, a: 255 }),
        {
          __type__: "LinesGame",
          Items: HERON.points.map((_, k) => comp(`${prefix}P${k}`, "LinesItem")),
          lineWidth: 12,
          answer: comp(`${prefix}-Answer`, "LinesGameAnswer"),
          LineClip: clip("Sound/drawLink"),
        },
      ],
      children: points(`${prefix}P`, HERON.points, mutual(HERON.points.length, HERON.links), "LinesItem"),
    }),
    node(`${prefix}-Answer`, {
      components: [
        {
          __type__: "LinesGameAnswer",
          Answer: HERON.links.map(([x, y]) => ({ x, y })),
          Fsm: answerFsm,
          Target: ref(board),
        },
      ],
    }),
  ];
}

/** The lantern grid: 3 by 3 points 180 apart, linked to their neighbours, the top left first. */
function lanternStroke(): Json[] {
  // Filled row by row from the top, so point k is in row floor(k / 3) and column k % 3. Point 0 is
  // at (-180, 180), point 4 in the middle and point 8 at (180, -180).
  const at: [number, number][] = [];
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) at.push([(c - 1) * 180, (1 - r) * 180]);
  const links: [number, number][] = [];
  // Only the right and lower neighbours are added, since mutual() fills in the way back. The last
  // column has no right neighbour and the last row no lower one, which leaves 12 links.
  for (let k = 0; k < 9; k++) {
    if (k % 3 < 2) links.push([k, k + 1]);
    if (k < 6) links.push([k, k + 3]);
  }
  // Two lanes run one way only: down the middle column's upper half, and left along the bottom's right half.
  const lists = mutual(9, links).map((list, k) => list.filter((m) => !(k === 4 && m === 1) && !(k === 7 && m === 8)));
  // After the filter point 4 lists 3, 5 and 7 but no longer 1, while 1 still lists 4; likewise 7
  // drops 8, but 8 keeps 7.
  return [
    node("Lantern-Stroke", {
      y: -20,
      w: 560,
      components: [
        graphics(14),
        {
          __type__: "OneLineGame",
          items: at.map((_, k) => comp(`Lantern${k}`, "OneLineItem")),
          lineWidth: 14,
          Fsm: LEVEL,
        },
      ],
      children: points("Lantern", at, lists, "OneLineItem"),
    }),
  ];
}

/**
 * One string a row, with the cells split by commas. Kinds 1 to 4 occur twice each, so all of them
 * can be paired off; a kind with an odd count would leave a tile over. The zeros form a border one
 * cell wide around the shells.
 */
export const SHELLS = ["0,0,0,0,0,0", "0,1,2,2,3,0", "0,3,4,4,1,0", "0,0,0,0,0,0"];

/**
 * The grid's size is read from `rows`: the number of strings gives Row and the first string gives
 * Col, so all the strings need the same number of cells. The x of -225 is 2.5 pitches of 90, which
 * centres six columns counted to the right from the board's origin; another column count would
 * need another x. The board's id is repeated by callers in their reset, skip and show() entries.
 */
export function shellPairs(prefix: string, fsm: Json, rows = SHELLS, y = 130): Json[] {
  return [
    node(`${prefix}-Board`, {
      x: -225,
      y,
      components: [
        graphics(8),
        {
          __type__: "LinkGame",
          itemImg: [0, 1, 2, 3].map((k) => ({ __asset__: DRAW, type: "SpriteFrame", frame: `shell${k}` })),
          copyItem: comp(`${prefix}Tile`, "LinkItem"),
          initState: rows,
          Row: rows.length,
          Col: rows[0].split(",").length,
          // Tiles of 84 on a pitch of 90: a fingertip's 44 CSS px on a phone.
          space: 6,
          LineWith: 8,
          Fsm: fsm,
        },
      ],
      children: [
        node(`${prefix}Tile`, {
          w: 84,
          components: [sprite(DRAW, "shell0"), { __type__: "LinkItem", selectNode: ref(`${prefix}Ring`) }],
          children: [node(`${prefix}Ring`, { w: 88, components: [sprite(DRAW, "pick")] })],
        }),
      ],
    }),
  ];
}

function tideGauge(): Json[] {
  // The foot of the needle and the centre of the lamps' arc. The needle is anchored at the middle
  // of its lower end, so it turns about this same point.
  const pivot = -130;
  // One lamp for each window, placed at the window's middle angle. Angles are in degrees from
  // straight up, and the minus before the sine makes positive ones lean left. With a window of 20
  // to 40 and r = 100, the middle is 30 degrees and the lamp lands at x = -50, y = -130 + 87 =
  // -43.
  const lamps = GAUGE_WINDOWS.map(([lo, hi], k) => {
    const t = (((lo + hi) / 2) * Math.PI) / 180;
    // The lamps stand 60 outside the gauge's radius.
    const r = GAUGE_RADIUS + 60;
    return node(`GaugeLamp${k}`, {
      x: Math.round(-Math.sin(t) * r),
      y: Math.round(pivot + Math.cos(t) * r),
      w: 56,
      components: [sprite(DRAW, "gaugeLamp")],
    });
  });
  // The game component finds its parts by id. The lamps have no id of their own, so their names
  // serve, and "StrikeBtn" is not built here: the room has to supply it through its `buttons`.
  return [
    node("Dial", { y: 0, w: 560, h: 300, components: [sprite(DRAW, "gaugeDial")] }),
    ...lamps,
    node("Needle", { y: pivot, w: 24, h: 250, anchor: { x: 0.5, y: 0 }, components: [sprite(DRAW, "gaugeNeedle")] }),
    node("HammerArm", {
      y: 200,
      children: [node("Hammer", { w: 60, h: 70, components: [sprite(DRAW, "gaugeHammer")] })],
    }),
    node("Tide-Gauge", {
      components: [
        {
          __type__: "qelsw16tx3Game",
          EffectItems: lamps.map((l) => ref(String(l.name))),
          MoveItem1: ref("Needle"),
          MoveItem2: ref("Hammer"),
          ClickItem: ref("StrikeBtn"),
          mTime: 6,
          FSM: LEVEL,
          Sound: clip("Sound/gaugeStrike"),
        },
      ],
    }),
  ];
}

/** Pieces in `Players` order: soldiers, the king, a horse, an advisor. */
export const HARBOUR_PIECES: [string, string][] = [
  ["Soldier0", "soldier"],
  ["King", "king"],
  ["Horse", "horse"],
  ["Soldier1", "soldier"],
  ["Advisor", "advisor"],
];
/**
 * The number written as a piece's `Type`. The table also holds a kind that no piece in
 * HARBOUR_PIECES uses.
 */
const KINDS: Record<string, number> = { soldier: 0, king: 1, advisor: 2, elephant: 3, horse: 4 };
/**
 * Three strings of two, three and five numbers: none has more numbers than there are pieces, and
 * each number is below the board's 30 cells.
 */
export const HARBOUR_STAGES = ["17,22", "7,24,17", "1,28,18,3,27"];

function harbourChess(): Json[] {
  // The picture is 5 by 6 cells of 90, so 450 by 540, centred at y = -20. HarbourStart is then the
  // middle of the lower left cell: x = -2 * 90 = -180 and y = -20 - 225 = -245. Pitch, Col, Row,
  // ContentNum and the picture's size have to change together.
  const pitch = 90;
  return [
    node("HarbourBoardPic", { y: -20, w: 450, h: 540, components: [sprite(DRAW, "harbourBoard")] }),
    node("HarbourStart", { x: -2 * pitch, y: -20 - 2.5 * pitch }),
    node("Harbour-Chess", {
      components: [
        {
          __type__: "qelsw46tx1game",
          StartNode: ref("HarbourStart"),
          Width: pitch,
          Height: pitch,
          Col: 5,
          Row: 6,
          ContentNum: 30,
          Players: HARBOUR_PIECES.map(([n]) => comp(n, "qelsw46tx1Item")),
          FSM: LEVEL,
          InitStates: HARBOUR_STAGES,
          Sound: clip("Sound/boardStep"),
        },
      ],
      children: HARBOUR_PIECES.map(([n, kind]) =>
        node(n, {
          w: 80,
          components: [sprite(DRAW, kind), { __type__: "qelsw46tx1Item", Type: KINDS[kind] }],
          children:
            kind === "soldier"
              ? [node(`${n}Base`), node(`${n}Mark`, { w: 96, opacity: 0, components: [sprite(DRAW, "pick")] })]
              : [],
        }),
      ),
    }),
  ];
}

/**
 * In each entry the ids in `reset` and `skip` must equal those the puzzle's builder makes from its
 * prefix: shellPairs("Shell", ...) makes "Shell-Board". Nothing checks this when the scenes are
 * written.
 */
const rooms: Json[] = [
  room(
    "PuzzleHeronLines",
    "苍鹭星图 · The heron stars",
    "沿虚线一笔连完每条线 · Trace every dashed line in one path",
    heronLines("Heron", LEVEL),
    { win: "Win", reset: ["Heron-Board", "LinesGame"] },
  ),
  room(
    "PuzzleLanternStroke",
    "灯笼阵 · Lantern grid",
    "从红灯起一笔走遍每盏灯 · From the red lamp, visit every lamp",
    lanternStroke(),
    { win: "Win", reset: ["Lantern-Stroke", "OneLineGame"], skip: ["Lantern-Stroke", "OneLineGame"] },
  ),
  room(
    "PuzzleShellPairs",
    "贝壳配对 · Shell pairs",
    "配对相同贝壳，最多拐两次弯 · Pair like shells, two turns at most",
    shellPairs("Shell", LEVEL),
    { win: "Win", reset: ["Shell-Board", "LinkGame"], skip: ["Shell-Board", "LinkGame"] },
  ),
  room("PuzzleTideGauge", "潮汐表 · Tide gauge", "每个绿格各停一次 · Stop once in each green window", tideGauge(), {
    win: "win",
    buttons: [button("StrikeBtn", "敲 · Strike", 0)],
  }),
  room(
    "PuzzleHarbourChess",
    "港口棋局 · Harbour board",
    "兵横走或前进，吃光对方 · Step sideways or up; take them all",
    harbourChess(),
    { win: "win", reset: ["Harbour-Chess", "qelsw46tx1game"] },
  ),
];

/** The net-mender's shells of the salt marsh: six pairs in a framed grid (removal order in the hint rows). */
export const MARSH_SHELLS = ["0,0,0,0,0,0", "0,3,1,4,3,0", "0,4,1,2,3,0", "0,1,2,3,1,0", "0,0,0,0,0,0"];

/**
 * The base of the level's own actions; the fields are spread after the type.
 */
const act = (type: string, fields: Json): Json => ({ __type__: type, ...fields });
/**
 * Used by a state to name itself in its own machine: the id and the state name have to be those of
 * the state that holds the action.
 */
const keep = (machineId: string, name: string, execute = false): Json =>
  act("GFsmStateChange", { fsmComponent: comp(machineId, "TesselFSM"), stateName: str(name), execute });
/**
 * Aimed at another machine, unlike keep(), and with no `execute` field: a solved close-up uses it
 * to move the net to Done or the chart to Lit.
 */
const switchTo = (machineId: string, name: string): Json =>
  act("GFsmStateChange", { fsmComponent: comp(machineId, "TesselFSM"), stateName: str(name) });
/**
 * `ids` may hold several dialog ids split by commas, as in "19210,19211"; `event` is the one the
 * calling state has its transition on.
 */
const dialog = (ids: string, event: string): Json => act("GShowDialog", { dialogID: str(ids), sendEvent: ev(event) });
/**
 * The id has to be that of a node with a TXView component, such as closeup() builds.
 */
const openView = (id: string): Json => act("GTXOpen", { txView: comp(id, "TXView") });
const tipNode = (n: number): Json => act("GUpdateAnswerTipNode", { tipLevel: int(n), tipType: 1 });
const MARSH = "Preload/Marsh";

/** A close-up of the level: its panel, title and hint, the puzzle, its buttons and solved line, and its machine. */
function closeup(
  id: string,
  name: string,
  title: string,
  hint: string,
  puzzle: Json[],
  m: {
    /**
     * The id of the node that holds this machine. The puzzle has to be built with a reference to
     * the same id, or its success event would not be aimed here.
     */
    id: string;
    fsmName: string;
    reset: [string, string];
    /**
     * Without it there is no skip button and the reset button moves to the middle.
     */
    skip?: [string, string];
    /**
     * Run after the solved line is shown and the sound played, on the way to Done; rewards and
     * changes to other machines belong here, so that Done does not repeat them.
     */
    solved: Json[];
    /**
     * Run on entering Done. That state also hides the buttons and shows the solved line itself, so
     * it gives the same picture if it is entered without passing through Solved.
     */
    done: Json[];
    /**
     * Height of the button row and of the solved line that takes its place; -300 unless given.
     */
    buttonsY?: number;
  },
): Json {
  // The prefix of the ids inside the close-up: "NetView" gives "Net", and so NetReset, NetButtons
  // and NetSolved.
  const p = name.replace("View", "");
  // As in room(), the reset button has no handler and is heard by the Play state's onTap().
  const buttons = [button(`${p}Reset`, "重来 · Reset", m.skip ? -130 : 0, undefined, true)];
  if (m.skip) buttons.push(button(`${p}Skip`, "跳过 · Skip", 130, [m.skip[0], m.skip[1], "SkipVideo"]));
  const buttonsY = m.buttonsY ?? -300;
  // text() has no option for a hidden node, so `active` is set on the finished node. The Solved
  // and Done states turn it on.
  const solvedLine = text(`${p}Solved`, "解开了 · Solved!", buttonsY, 48, ACCENT);
  solvedLine.active = false;
  // Fits between the HUD's top row and the bag in a desktop window, as the other levels' close-ups do.
  return node(name, {
    id,
    y: 76,
    w: 660,
    h: 800,
    color: { r: 244, g: 241, b: 222 },
    components: [sprite("UI/Common", "panel", { type: 1 }), { __type__: "TXView" }],
    children: [
      text(`${p}Title`, title, 350, 44),
      text(`${p}Hint`, hint, 292, 22),
      ...puzzle,
      node(`${p}Buttons`, { y: buttonsY, children: buttons }),
      solvedLine,
      node(`${p}Machine`, {
        id: m.id,
        components: [
          machine(m.fsmName, [
            state("Play", [onTap(`${p}Reset`, "reset")], [tr("Win", "Solved"), tr("reset", "Resetting")]),
            state("Resetting", [call(m.reset[0], m.reset[1], "ResetGame")], [tr("FINISHED", "Play")]),
            state(
              "Solved",
              [show(`${p}Buttons`, false), show(`${p}Solved`, true), play("Sound/puzzleSolved"), ...m.solved],
              [tr("FINISHED", "Done")],
            ),
            state("Done", [keep(m.id, "Done"), show(`${p}Buttons`, false), show(`${p}Solved`, true), ...m.done]),
          ]),
        ],
      }),
    ],
  });
}

/**
 * The machines meet through ids. Solving the shells picks up item 192101 and moves the net to
 * Done. Solving the stars moves the chart to Lit, which turns on `chartLight`. The mender's
 * Waiting state takes that item with the event "give", and Check then looks at `chartLight`: lit
 * leads through Thanks to Level22, dark to AskStars and back to Waiting. So the two puzzles can be
 * solved in either order, but both are needed.
 */
function level21(): Json {
  // A thing in the level: a picture and a machine on one node. Its `id` is what keep(), switchTo()
  // and ref() use, not its display name.
  const object = (
    name: string,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    pic: string,
    fsm: Json,
    children: Json[] = [],
  ) => node(name, { id, x, y, w, h, components: [sprite(MARSH, pic), fsm], children });
  return {
    __type__: "Scene",
    name: "Level21",
    children: [
      node("Canvas", {
        id: "canvas",
        x: 360,
        y: 585,
        w: 720,
        h: 1170,
        components: [{ __type__: "GameScene" }, { __type__: "ZPMusic", m_AudioClip: clip("Sound/bgm_harbour") }],
        children: [
          node("Background", { id: "background", w: 720, h: 1170, components: [sprite(MARSH, "marsh")] }),
          node("Story", {
            id: "story",
            components: [
              machine("Level21Story", [
                state(
                  "Card",
                  [act("GShowChapter", { chapterOrder: int(2), isEnd: bool(false), endEvent: ev("shown") })],
                  [tr("shown", "Talk")],
                ),
                state("Talk", [dialog("19210,19211", "read")], [tr("read", "Explore")]),
                state("Explore", [
                  keep("story", "Explore"),
                  act("GShowCaption", { CaptionID: "192101" }),
                  tipNode(211),
                ]),
              ]),
            ],
          }),
          node("Hut", { id: "hut", x: -200, y: 300, w: 260, h: 220, components: [sprite(MARSH, "hut")] }),
          object(
            "Net",
            "net",
            -170,
            -200,
            220,
            150,
            "net",
            machine("Level21Net", [
              state("Tangled", [openView("netView")]),
              state("Done", [
                keep("net", "Done"),
                act("ActivateNodes", { nodes: [{ __type__: "FsmNode", value: ref("net") }], activate: bool(false) }),
              ]),
            ]),
          ),
          object(
            "Chart",
            "chart",
            180,
            -320,
            200,
            200,
            "chartStone",
            machine("Level21Chart", [
              state("Dark", [openView("chartView")]),
              state("Lit", [
                keep("chart", "Lit"),
                act("ActivateNodes", {
                  nodes: [{ __type__: "FsmNode", value: ref("chartLight") }],
                  activate: bool(true),
                }),
                openView("chartView"),
              ]),
            ]),
            [node("Light", { id: "chartLight", active: false, w: 200, components: [sprite(MARSH, "chartLit")] })],
          ),
          object(
            "Mender",
            "mender",
            170,
            40,
            150,
            240,
            "mender",
            machine("Level21Mender", [
              state(
                "Waiting",
                [
                  act("GClickUse", {
                    isDelect: false,
                    sendEvents: [{ __type__: "FsmStringEvent", eventKey: str("192101"), eventValue: ev("give") }],
                    clicksendEvent: ev("talk"),
                  }),
                ],
                [tr("give", "Check"), tr("talk", "Talk")],
              ),
              state("Talk", [dialog("19212", "read")], [tr("read", "Waiting")]),
              state(
                "Check",
                [act("CkeckNode", { node: ref("chartLight"), isTrue: ev("lit"), isFalse: ev("dark") })],
                [tr("lit", "Thanks"), tr("dark", "AskStars")],
              ),
              state("AskStars", [dialog("19213", "read")], [tr("read", "Waiting")]),
              state("Thanks", [dialog("19214,19215", "read")], [tr("read", "End")]),
              // The level's one way out: the next level of the chapter.
              state("End", [act("GChangeScene", { screen: str("Level22") })]),
            ]),
          ),
          closeup(
            "netView",
            "NetView",
            "渔网里的贝壳 · Shells in the net",
            "配对相同贝壳，最多拐两次弯 · Pair like shells, two turns at most",
            shellPairs("Level21Shell", comp("netShells", "TesselFSM"), MARSH_SHELLS, 190),
            {
              id: "netShells",
              fsmName: "Level21Shells",
              reset: ["Level21Shell-Board", "LinkGame"],
              skip: ["Level21Shell-Board", "LinkGame"],
              solved: [
                act("GPickUpItem", {
                  itemID: "192101",
                  showItemView: bool(false),
                  sendEvent: ev(""),
                  isExecute: bool(true),
                }),
                switchTo("net", "Done"),
                tipNode(212),
              ],
              done: [show("Level21Shell-Board", false)],
            },
          ),
          closeup(
            "chartView",
            "ChartView",
            "苍鹭星石 · The heron stone",
            "沿虚线一笔连完每条线 · Trace every dashed line in one path",
            heronLines("Level21Heron", comp("chartStars", "TesselFSM"), -15),
            {
              id: "chartStars",
              buttonsY: -320,
              fsmName: "Level21Stars",
              reset: ["Level21Heron-Board", "LinesGame"],
              solved: [switchTo("chart", "Lit")],
              done: [show("Level21Heron-Board", false)],
            },
          ),
        ],
      }),
    ],
  };
}

// The scene's name is also its file name. Files that exist are overwritten, hand edits included,
// and the scenes folder must be there already, as writeFileSync creates no folders.
for (const scene of [...rooms, level21()])
  writeFileSync(
    join(here, "..", "..", "assets", "scenes", `${scene.name}.scene.json`),
    `${JSON.stringify(scene, null, 2)}\n`,
  );
// Level21 is added by hand because it is not part of `rooms`.
console.log(`scenes: ${rooms.map((r) => r.name).join(", ")}, Level21`);
