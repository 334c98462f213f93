import type { SagaIterator, Task } from 'redux-saga';
import { cancel, cancelled, fork, spawn, take } from 'redux-saga/effects';

type TypedAction = { type: string };
type Worker<A> = (action: A) => unknown;

// Each run is spawned, not forked: an error that a run does not catch ends that run only and
// goes to the middleware's error hook, while the watcher keeps taking its actions. A plain
// forked run would take its watcher, and with it every other watcher, down.

/** Runs `worker` for each action of `type`, cancelling the run an earlier action started. */
export function takeLatest<A extends TypedAction>(type: A['type'], worker: Worker<A>) {
  return fork(function* watchLatest(): SagaIterator {
    let running: Task | undefined;
    try {
      while (true) {
        const action: A = yield take(type);
        if (running?.isRunning()) yield cancel(running);
        running = yield spawn(worker, action);
      }
    } finally {
      if ((yield cancelled()) && running?.isRunning()) yield cancel(running);
    }
  });
}

/** Runs `worker` for every action of `type`; runs overlap. */
export function takeEvery<A extends TypedAction>(type: A['type'], worker: Worker<A>) {
  return fork(function* watchEvery(): SagaIterator {
    let running: Task[] = [];
    try {
      while (true) {
        const action: A = yield take(type);
        running = running.filter((task) => task.isRunning());
        const task: Task = yield spawn(worker, action);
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
