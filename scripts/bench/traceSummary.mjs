// Where a window of a Chrome trace's main-thread time goes: per kind of work from the trace events'
// self times, and per component or React phase from the CPU profile's samples.

/** The renderer main thread's complete events (B/E pairs joined), sorted by start. */
export function mainThread(events) {
  // A trace can name several renderer main threads; the one with the most events is taken. If
  // there is none, `main` stays undefined, no event matches and the result is empty.
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const key = (e) => `${e.pid}:${e.tid}`;
  const counts = new Map(mains.map((m) => [key(m), 0]));
  for (const e of events) if (counts.has(key(e))) counts.set(key(e), counts.get(key(e)) + 1);
  const main = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const spans = [];
  const open = [];
  for (const e of events) {
    if (key(e) !== main) continue;
    if (e.ph === 'X' && e.dur !== undefined) spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      // An end event closes the latest open begin, which relies on the events coming in time
      // order. An end without a begin is dropped, and so is a begin that never ends.
      const begin = open.pop();
      if (begin) spans.push({ name: begin.name, start: begin.ts, end: e.ts });
    }
  }
  // On equal starts the longer span comes first, so a parent precedes its children, as the stack
  // in `kindsOfWork` requires.
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'V8.Execute', 'v8.callFunction', 'v8.run', 'RunTask']);
/**
 * The order of the tests matters: a name such as V8.GCScavenger would also match the script
 * prefixes, so garbage collection is tested before them.
 */
const kindOf = (name) => {
  if (/^(ThreadControllerImpl::RunTask|ThreadPool_RunTask|RunTask)$/.test(name)) return 'task overhead';
  if (/GC|Scavenge|MarkCompact|Sweep/i.test(name)) return 'garbage collection';
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles' || name === 'ScheduleStyleRecalculation') return 'style';
  if (name === 'Layout') return 'layout';
  if (/^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|PaintImage|RasterTask|IntersectionObserverController::computeIntersections)$/.test(name)) return 'paint, compositing';
  if (/^(v8\.|V8\.|FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.compile|ParseHTML|XHRReadyStateChange|ResourceReceiveResponse|ResourceFinish)/.test(name) || SCRIPT.has(name)) return 'script';
  return 'other';
};

/** Self time per kind of work in [from, to] (µs of the trace), in ms; style and layout run from script are "forced". */
export function kindsOfWork(spans, from, to) {
  const totals = {};
  const stack = [];
  const add = (name, us) => (totals[name] = (totals[name] ?? 0) + us / 1000);
  // Spans are clipped to the window as copies, since the same list is read again for the next
  // window.
  const inside = spans
    .filter((s) => s.end > from && s.start < to)
    .map((s) => ({ ...s, start: Math.max(s.start, from), end: Math.min(s.end, to), children: 0 }));
  const close = (span) => {
    // Self time is the span less its direct children. A task of 0–10 ms holding a FunctionCall of
    // 2–8 ms, which holds a Layout of 3–5 ms, gives 4 ms of task overhead, 4 ms of script and 2 ms
    // of forced layout.
    const self = span.end - span.start - span.children;
    let kind = kindOf(span.name);
    // The span has already been popped, so the stack holds just its ancestors here.
    if ((kind === 'style' || kind === 'layout') && stack.some((p) => kindOf(p.name) === 'script')) kind = `forced ${kind}`;
    if (kind === 'other') kind = `other: ${span.name}`;
    add(kind, Math.max(0, self));
  };
  for (const span of inside) {
    // Spans that ended by this start are closed first; one that ends exactly here is a sibling,
    // not a parent.
    while (stack.length && stack.at(-1).end <= span.start) close(stack.pop());
    if (stack.length) stack.at(-1).children += span.end - span.start;
    stack.push(span);
  }
  while (stack.length) close(stack.pop());
  return totals;
}

/**
 * The patterns are anchored only at the start, so suffixed names match too. They need React's real
 * function names, hence the unminified export.
 */
const PHASES = [
  [/^(commitRoot|commitRootImpl|commitMutationEffects|commitLayoutEffects|commitBeforeMutationEffects|commitHookEffectListMount|commitHookEffectListUnmount)/, 'React commit'],
  [/^(flushPassiveEffects|flushPassiveEffectsImpl|commitPassiveMountEffects|commitPassiveUnmountEffects)/, 'React passive effects'],
  [/^(performWorkOnRoot|performSyncWorkOnRoot|workLoopSync|workLoopConcurrent|renderRootSync|renderRootConcurrent|beginWork|completeWork|reconcileChildren)/, 'React render'],
];
const COMPONENT = /^[A-Z][A-Za-z0-9]*$/;

/** Sampled script time in [from, to] per part, in ms: the nearest component on the stack, else the React phase, else the leaf. */
export function attribute(profile, from, to) {
  // The profile links nodes to their children only; the reverse map allows the walk from a sampled
  // leaf up to the root.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  const partOf = (id) => {
    const leaf = nodes.get(id).callFrame;
    if (leaf.functionName === '(idle)') return null;
    if (leaf.functionName === '(garbage collector)') return 'GC';
    if (leaf.functionName === '(program)') return 'native (program)';
    let phase = null;
    // A component ends the walk at once, even after a phase was found; the innermost phase is kept
    // in case no component turns up. Frames without a URL, such as built-ins, never count as
    // components.
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frame = nodes.get(at).callFrame;
      if (frame.url && COMPONENT.test(frame.functionName)) return frame.functionName;
      if (!phase) phase = PHASES.find(([re]) => re.test(frame.functionName))?.[1] ?? null;
    }
    return phase ?? `other: ${leaf.functionName || '(anonymous)'}`;
  };
  const totals = {};
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    // A sample is weighted by the gap to the next one, and the last gets 0. With start 1,000 and
    // deltas 50, 200, 210 the samples fall at 1,050, 1,250 and 1,460 and weigh 200, 210 and 0 µs.
    const weight = profile.timeDeltas[i + 1] ?? 0;
    // A sample belongs wholly to the window its own time falls in; its weight is not clipped at
    // the end.
    if (t < from || t >= to) continue;
    const part = partOf(profile.samples[i]);
    if (part) totals[part] = (totals[part] ?? 0) + weight / 1000;
  }
  return totals;
}
