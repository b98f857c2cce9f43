import { endSessionRequests, linkedSignal, sessionSignal } from './wantedAnswers';

describe('linkedSignal', () => {
  it.each([
    ['its own abort', (own: ReturnType<typeof linkedSignal>) => own.abort()],
    ['a parent aborting', (_: ReturnType<typeof linkedSignal>, parents: AbortController[]) => parents[1].abort()],
  ])('aborts on %s', (_, abort) => {
    const parents = [new AbortController(), new AbortController()];
    const linked = linkedSignal([parents[0].signal, undefined, parents[1].signal]);
    expect(linked.signal.aborted).toBe(false);
    abort(linked, parents);
    expect(linked.signal.aborted).toBe(true);
  });

  it('is left alone by a parent once unlinked', () => {
    const parent = new AbortController();
    const unlinked = linkedSignal([parent.signal]);
    unlinked.unlink();
    parent.abort();
    expect(unlinked.signal.aborted).toBe(false);
  });

  it('is aborted from the start under a parent already aborted', () => {
    const parent = new AbortController();
    parent.abort();
    expect(linkedSignal([parent.signal]).signal.aborted).toBe(true);
  });

  it('takes its listener off a parent when unlinked, so a long session keeps none per request', () => {
    const parent = new AbortController();
    const removed = jest.spyOn(parent.signal, 'removeEventListener');
    const added = jest.spyOn(parent.signal, 'addEventListener');
    for (let request = 0; request < 3; request += 1) linkedSignal([parent.signal]).unlink();
    expect(removed.mock.calls.map(([, listener]) => listener)).toEqual(added.mock.calls.map(([, listener]) => listener));
  });
});

describe('the session', () => {
  it('ends: its signal aborts, and the next session has one of its own', () => {
    const ended = sessionSignal();
    endSessionRequests();
    expect(ended.aborted).toBe(true);
    expect(sessionSignal().aborted).toBe(false);
    expect(sessionSignal()).not.toBe(ended);
  });
});
