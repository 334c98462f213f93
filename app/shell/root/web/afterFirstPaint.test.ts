/*
 * Checks that work waits for the task after a frame, and that a cancel stops it at either stage.
 * Queues replace the page's frame and message globals before each test and move only when
 * paintFrame or runMessages is called, so the order of those calls is the order of events tested.
 */
import { afterFirstPaint, nextTask } from './afterFirstPaint';

// The page's frames and message tasks, stood in for so a test runs them one at a time.
let frames: Map<number, FrameRequestCallback>;
let messages: (() => void)[];
const page = globalThis as unknown as Record<string, unknown>;
const original = {
  requestAnimationFrame: page.requestAnimationFrame,
  cancelAnimationFrame: page.cancelAnimationFrame,
  MessageChannel: page.MessageChannel,
};

class StandInChannel {
  port1 = { onmessage: null as null | (() => void), closed: false, close: () => undefined };
  port2 = {
    postMessage: () => {
      const port = this.port1;
      // The port is checked when the message runs, not when it is posted, so a close in between
      // still drops it.
      messages.push(() => {
        if (!port.closed) port.onmessage?.();
      });
    },
  };
  constructor() {
    this.port1.close = () => {
      this.port1.closed = true;
    };
  }
}

function paintFrame() {
  // Copied before the clear, so a callback that asks for another frame waits for the next
  // paintFrame.
  const waiting = [...frames.values()];
  frames.clear();
  waiting.forEach((callback) => callback(0));
}
function runMessages() {
  const waiting = messages.splice(0);
  waiting.forEach((message) => message());
}

beforeEach(() => {
  frames = new Map();
  messages = [];
  let next = 0;
  page.requestAnimationFrame = (callback: FrameRequestCallback) => {
    next += 1;
    frames.set(next, callback);
    return next;
  };
  page.cancelAnimationFrame = (handle: number) => frames.delete(handle);
  page.MessageChannel = StandInChannel;
});
afterEach(() => {
  Object.assign(page, original);
  jest.useRealTimers();
});

describe('afterFirstPaint', () => {
  it('runs the work in the task after the frame, not in the frame itself', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    runMessages();
    expect(work).not.toHaveBeenCalled();
    paintFrame();
    expect(work).not.toHaveBeenCalled();
    runMessages();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', paintFrame],
  ])('runs nothing once cancelled %s', (_when, before) => {
    const work = jest.fn();
    const cancel = afterFirstPaint(work);
    before();
    // Before the frame, this removes handle 1 from frames and nothing is posted; after it, the
    // message is already queued and finds its port closed.
    cancel();
    paintFrame();
    runMessages();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('nextTask', () => {
  it('falls back to a zero timer where the page has no message channels', () => {
    jest.useFakeTimers();
    // nextTask looks for MessageChannel at each call, so removing it here is enough to reach
    // setTimeout.
    delete page.MessageChannel;
    const work = jest.fn();
    const cancelled = jest.fn();
    nextTask(work);
    nextTask(cancelled)();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
