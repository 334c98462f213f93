import type { SagaIterator, Task } from 'redux-saga';
import { cancel, cancelled, fork, spawn, take } from 'redux-saga/effects';

type TypedAction = { type: string };
type Handler<A> = (action: A) => unknown;

// The worker's takes. Each run of a handler is spawned, not forked: an error that a run does not
// catch ends that run only and goes to the middleware's error hook, while the worker keeps taking
// its actions. A plain forked run would take its worker, and with it every other worker, down.

/** Runs `handler` for each action of `type`, cancelling the run an earlier action started. */
export function takeLatest<A extends TypedAction>(type: A['type'], handler: Handler<A>) {
  return fork(function* takingLatest(): SagaIterator {
    let running: Task | undefined;
    try {
      while (true) {
        const action: A = yield take(type);
        if (running?.isRunning()) yield cancel(running);
        running = yield spawn(handler, action);
      }
    } finally {
      if ((yield cancelled()) && running?.isRunning()) yield cancel(running);
    }
  });
}

/** Runs `handler` for every action of `type`; runs overlap. */
export function takeEvery<A extends TypedAction>(type: A['type'], handler: Handler<A>) {
  return fork(function* takingEvery(): SagaIterator {
    let running: Task[] = [];
    try {
      while (true) {
        const action: A = yield take(type);
        running = running.filter((task) => task.isRunning());
        const task: Task = yield spawn(handler, action);
        running.push(task);
      }
    } finally {
      if (yield cancelled()) {
        const stillRunning = running.filter((task) => task.isRunning());
        if (stillRunning.length > 0) yield cancel(stillRunning);
      }
    }
  });
}
