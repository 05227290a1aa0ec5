import { NativeModules, StyleSheet } from 'react-native';

// Animated's native driver as React Native's Android side runs it, for tests that must see what
// the phone shows while no JavaScript runs. The sources copied are in
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/animated/:
// `NativeAnimatedNodesManager.kt` (startAnimatingNode, stopAnimation, stopAnimationsForNode,
// setAnimatedNodeValue, runUpdates), `FrameBasedAnimationDriver.kt` (runAnimationStep),
// `InterpolationAnimatedNode.kt` (interpolate, findRangeIndex), `ModulusAnimatedNode.kt`
// (update), `ValueAnimatedNode.kt` (getValue, flattenOffset, extractOffset) and
// `PropsAnimatedNode.kt` (updateView, restoreDefaultValues: a no-op under Fabric).
// Frames come every 1000/60 ms from an animation's start (on a phone the first one comes at the
// next vsync, up to a frame later); end callbacks reach JavaScript in a later task.

type Config = Record<string, unknown>;
type EndResult = { finished: boolean; value: number; offset: number };

interface Node {
  config: Config;
  value: number;
  offset: number;
  parents: number[];
}

interface Driver {
  id: number;
  node: number;
  frames: number[];
  toValue: number;
  iterations: number;
  loop: number;
  fromValue: number;
  startNs: number;
  finished: boolean;
  startedAt: number;
  frameCount: number;
  onEnd?: (result: EndResult) => void;
}

const FRAME_MS = 1000 / 60;

export interface NativeAnimatedFake {
  /** The props the native driver has set on the view of `instance`, if it set any. */
  viewProps(instance: unknown): Record<string, unknown> | undefined;
  /** Animations running now. */
  running(): number;
}

let installed: NativeAnimatedFake | null = null;

type Style = Record<string, unknown>;

/** The style React last gave a view (the test renderer's instance holds its props). */
const reactStyle = (instance: unknown): Style =>
  (StyleSheet.flatten((instance as { props?: { style?: never } })?.props?.style) ?? {}) as Style;
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The fake, once a test file has put it in place. */
export const installedNativeAnimated = () => installed;

/** Puts the fake in place of the Jest preset's inert module, for the current test file. */
export function installNativeAnimatedFake(): NativeAnimatedFake {
  if (installed) return installed;
  const nodes = new Map<number, Node>();
  const drivers: Driver[] = [];
  const views = new Map<number, number>(); // props node → view tag
  const held = new Map<number, { native: Record<string, unknown>; react: Style }>();
  const tags = new WeakMap<object, number>();
  const instances = new Map<number, unknown>();
  let nextTag = 1_000_000;

  const now = () => performance.now();
  const node = (tag: number) => {
    const n = nodes.get(tag);
    if (!n) throw new Error(`Animated node [${tag}] does not exist`);
    return n;
  };
  const later = (fn: () => void) => setTimeout(fn, 0);

  // ValueAnimatedNode.getValue and each node's update, worked out on demand: between frames the
  // values stand still, so this is what the last frame pushed.
  function valueOf(tag: number): number {
    const n = node(tag);
    const c = n.config;
    switch (c.type) {
      case 'value':
        return n.offset + n.value;
      case 'modulus': {
        const m = c.modulus as number;
        return ((valueOf(c.input as number) % m) + m) % m;
      }
      case 'interpolation': {
        if (n.parents.length === 0) return Number.NaN;
        return interpolate(
          valueOf(n.parents[0]),
          c.inputRange as number[],
          c.outputRange as number[],
          c.extrapolateLeft as string,
          c.extrapolateRight as string,
        );
      }
      default:
        throw new Error(`node type ${String(c.type)} is not in this fake`);
    }
  }

  function collect(tag: number): Record<string, unknown> {
    const c = node(tag).config;
    if (c.type === 'props' || c.type === 'style') {
      const out: Record<string, unknown> = {};
      for (const [key, child] of Object.entries((c.props ?? c.style) as Record<string, number>)) {
        const type = node(child).config.type;
        out[key] = type === 'style' || type === 'transform' ? collect(child) : valueOf(child);
      }
      return out;
    }
    if (c.type === 'transform') {
      // TransformAnimatedNode.collectViewUpdates: one map per transform, in order.
      return (c.transforms as Config[]).map((t) => ({
        [t.property as string]: t.type === 'animated' ? valueOf(t.nodeTag as number) : t.value,
      })) as never;
    }
    throw new Error(`node type ${String(c.type)} is not in this fake`);
  }

  /** The props nodes downstream of `tag`: those a frame's update reaches. */
  function reached(tag: number, seen = new Set<number>()): number[] {
    if (seen.has(tag)) return [];
    seen.add(tag);
    const out = node(tag).config.type === 'props' ? [tag] : [];
    for (const [child, n] of nodes) if (n.parents.includes(tag)) out.push(...reached(child, seen));
    return out;
  }

  // PropsAnimatedNode.updateView: the view takes the props and keeps them after the node is
  // gone. React's own commits reach it only for a prop that changed between two of them
  // (Fabric mounts the difference), so what React had then is kept beside them.
  function push(tag: number) {
    for (const props of reached(tag)) {
      const view = views.get(props);
      if (view === undefined) continue;
      const set = collect(props) as { style?: Record<string, unknown> };
      held.set(view, { native: set.style ?? {}, react: reactStyle(instances.get(view)) });
    }
  }

  function end(d: Driver, finished: boolean) {
    const n = node(d.node);
    const result = { finished, value: n.value, offset: n.offset };
    const cb = d.onEnd;
    if (cb) later(() => cb(result));
  }

  // FrameBasedAnimationDriver.runAnimationStep, frame by frame up to now.
  function step(d: Driver, frameNs: number) {
    const n = node(d.node);
    if (d.startNs < 0) {
      d.startNs = frameNs;
      if (d.loop === 1) d.fromValue = n.value;
    }
    const fromStartMs = Math.trunc((frameNs - d.startNs) / 1_000_000);
    const index = Math.round(fromStartMs / FRAME_MS);
    if (d.finished) return;
    if (index >= d.frames.length - 1) {
      if (d.iterations === -1 || d.loop < d.iterations) {
        n.value = d.fromValue + d.frames[d.frames.length - 1] * (d.toValue - d.fromValue);
        d.startNs = -1;
        d.loop++;
      } else {
        n.value = d.toValue;
        d.finished = true;
      }
    } else n.value = d.fromValue + d.frames[index] * (d.toValue - d.fromValue);
  }

  function catchUp() {
    const t = now();
    for (const d of [...drivers]) {
      const before = d.frameCount;
      while (!d.finished) {
        const at = d.startedAt + d.frameCount * FRAME_MS;
        // The fake clock keeps whole nanoseconds: a frame due within a microsecond of now has come.
        if (at > t + 1e-3) break;
        step(d, Math.round(at * 1_000_000));
        d.frameCount++;
      }
      // NativeAnimatedNodesManager.updateNodes: each frame's values reach the views' props.
      if (d.frameCount > before) push(d.node);
      if (d.finished) {
        drivers.splice(drivers.indexOf(d), 1);
        end(d, true);
      }
    }
  }

  function stopFor(tag: number) {
    for (const d of [...drivers])
      if (d.node === tag) {
        drivers.splice(drivers.indexOf(d), 1);
        end(d, false);
      }
  }

  const module = NativeModules.NativeAnimatedModule as Record<string, unknown>;
  Object.assign(module, {
    createAnimatedNode(tag: number, config: Config) {
      nodes.set(tag, {
        config,
        value: (config.value as number) ?? Number.NaN,
        offset: (config.offset as number) ?? 0,
        parents: [],
      });
    },
    updateAnimatedNodeConfig(tag: number, config: Config) {
      node(tag).config = config;
    },
    connectAnimatedNodes(parent: number, child: number) {
      node(child).parents.push(parent);
    },
    disconnectAnimatedNodes(parent: number, child: number) {
      const n = nodes.get(child);
      if (n) n.parents = n.parents.filter((p) => p !== parent);
    },
    dropAnimatedNode(tag: number) {
      catchUp();
      nodes.delete(tag);
      views.delete(tag);
    },
    connectAnimatedNodeToView(tag: number, view: number) {
      views.set(tag, view);
    },
    disconnectAnimatedNodeFromView(tag: number) {
      catchUp();
      views.delete(tag);
    },
    restoreDefaultValues() {},
    startAnimatingNode(
      id: number,
      tag: number,
      config: Config,
      onEnd?: (result: EndResult) => void,
    ) {
      catchUp();
      if (node(tag).config.type !== 'value') throw new Error('should be a value node');
      if (config.type !== 'frames') throw new Error(`${String(config.type)} is not in this fake`);
      const existing = drivers.find((d) => d.id === id);
      const settings = {
        frames: config.frames as number[],
        toValue: typeof config.toValue === 'number' ? config.toValue : 0,
        iterations: typeof config.iterations === 'number' ? config.iterations : 1,
        loop: 1,
        startNs: -1,
      };
      if (existing) {
        Object.assign(existing, settings, { finished: settings.iterations === 0 });
        return;
      }
      drivers.push({
        id,
        node: tag,
        ...settings,
        fromValue: 0,
        finished: settings.iterations === 0,
        startedAt: now(),
        frameCount: 0,
        onEnd,
      });
    },
    stopAnimation(id: number) {
      catchUp();
      const d = drivers.find((x) => x.id === id);
      if (!d) return;
      drivers.splice(drivers.indexOf(d), 1);
      end(d, false);
    },
    setAnimatedNodeValue(tag: number, value: number) {
      catchUp();
      stopFor(tag);
      node(tag).value = value;
      push(tag);
    },
    setAnimatedNodeOffset(tag: number, offset: number) {
      catchUp();
      node(tag).offset = offset;
    },
    flattenAnimatedNodeOffset(tag: number) {
      catchUp();
      const n = node(tag);
      n.value += n.offset;
      n.offset = 0;
    },
    extractAnimatedNodeOffset(tag: number) {
      catchUp();
      const n = node(tag);
      n.offset += n.value;
      n.value = 0;
    },
    getValue(tag: number, cb: (value: number) => void) {
      catchUp();
      const v = valueOf(tag);
      later(() => cb(v));
    },
    // A listener would have the phone send every frame's value to JavaScript.
    startListeningToAnimatedNodeValue() {
      throw new Error('a value listener sends every frame to JavaScript');
    },
    stopListeningToAnimatedNodeValue() {},
  });

  // The test renderer has no native views: each instance Animated connects gets a tag here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const proxy = require('react-native/Libraries/ReactNative/RendererProxy') as {
    findNodeHandle(instance: unknown): number | null;
  };
  const actual = proxy.findNodeHandle;
  proxy.findNodeHandle = (instance: unknown) => {
    if (typeof instance !== 'object' || instance === null) return actual(instance);
    let found: number | null = null;
    try {
      found = actual(instance);
    } catch {
      // Not a component: a test's stand-in for a view.
    }
    if (found != null) return found;
    let tag = tags.get(instance);
    if (tag === undefined) {
      tag = nextTag++;
      tags.set(instance, tag);
      instances.set(tag, instance);
    }
    return tag;
  };

  installed = {
    viewProps(instance) {
      catchUp();
      if (typeof instance !== 'object' || instance === null) return undefined;
      const tag = tags.get(instance);
      const kept = tag === undefined ? undefined : held.get(tag);
      if (!kept) return undefined;
      const now = reactStyle(instance);
      const style: Style = {};
      for (const [key, value] of Object.entries(kept.native))
        style[key] = same(now[key], kept.react[key]) ? value : now[key];
      return { style };
    },
    running() {
      catchUp();
      return drivers.length;
    },
  };
  return installed;
}

// InterpolationAnimatedNode.interpolate over findRangeIndex's segment.
function interpolate(
  value: number,
  inputs: number[],
  outputs: number[],
  left: string,
  right: string,
): number {
  let i = 1;
  while (i < inputs.length - 1 && !(inputs[i] >= value)) i++;
  const [inMin, inMax, outMin, outMax] = [inputs[i - 1], inputs[i], outputs[i - 1], outputs[i]];
  let result = value;
  if (result < inMin) {
    if (left === 'identity') return result;
    if (left === 'clamp') result = inMin;
  }
  if (result > inMax) {
    if (right === 'identity') return result;
    if (right === 'clamp') result = inMax;
  }
  if (outMin === outMax) return outMin;
  if (inMin === inMax) return value <= inMin ? outMin : outMax;
  return outMin + ((outMax - outMin) * (result - inMin)) / (inMax - inMin);
}
