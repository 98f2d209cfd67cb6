import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { Either } from '@/core/utils/either';
import { errorSummary } from '@/core/utils/error_summary';
import { debugLog } from '@/core/utils/log';

/** What a runner needs of its state holder. */
export interface RunnerOwner {
  readonly isClosed: boolean;
}

/** Ends a task quietly: its holder closed, or a newer run took its place. */
class TaskDropped extends Error {
  constructor() {
    super('task dropped');
    this.name = 'TaskDropped';
  }
}

/** One run of an action; its steps stop once the run no longer counts. */
export class Task {
  constructor(private readonly counts: () => boolean) {}

  /** False once the holder closed or a newer run replaced this one. */
  get live(): boolean {
    return this.counts();
  }

  /** Stops the task here unless it still counts. */
  check(): void {
    if (!this.counts()) throw new TaskDropped();
  }

  /** Awaits `work`, then stops the task unless it still counts. */
  async step<T>(work: Promise<T>): Promise<T> {
    const value = await work;
    this.check();
    return value;
  }
}

export interface RunSpec<T> {
  /** Runs of one lane go one at a time; runs of different lanes do not wait for each other. */
  lane?: string;
  /** A new run replaces the running one, whose reply is then dropped, instead of being refused. */
  latest?: boolean;
  /** No "unexpectedError" bar for an error without a server message (loads in the background). */
  quiet?: boolean;
  /** Before the request, e.g. the loading state. */
  start?: () => void;
  request: () => Promise<Either<Failure, T>>;
  /** A server failure; by default its message shows in the bar and `failed` runs. */
  failure?: (failure: Failure) => void;
  /** After a failure of either kind, e.g. the error state. */
  failed?: () => void;
  /** The success: storing, emitting and navigating, through `task` for every await. */
  done: (value: T, task: Task) => void | Promise<void>;
}

/**
 * Runs the actions of one state holder. Per lane one run at a time (a tap meanwhile does
 * nothing), for the whole action including storing and navigating. Errors without a
 * server message show "unexpectedError" and go to the log as a short summary. Once the
 * holder is closed a late reply stores, navigates and emits nothing.
 */
export class RequestRunner {
  private readonly tickets = new Map<string, number>();
  private readonly running = new Set<string>();

  constructor(
    private readonly owner: RunnerOwner,
    private readonly name: string,
  ) {}

  isRunning(lane = 'main'): boolean {
    return this.running.has(lane);
  }

  async run<T>(spec: RunSpec<T>): Promise<void> {
    const lane = spec.lane ?? 'main';
    if (this.owner.isClosed) return;
    if (this.running.has(lane) && !spec.latest) return;
    const ticket = (this.tickets.get(lane) ?? 0) + 1;
    this.tickets.set(lane, ticket);
    this.running.add(lane);
    const counts = () => !this.owner.isClosed && this.tickets.get(lane) === ticket;
    const task = new Task(counts);
    try {
      spec.start?.();
      const result = await task.step(spec.request());
      if (result.isLeft) {
        const failure = result.value;
        if (spec.failure) spec.failure(failure);
        else {
          showSnackBar(failure.message);
          spec.failed?.();
        }
        return;
      }
      await spec.done(result.value, task);
    } catch (e) {
      if (e instanceof TaskDropped) return;
      debugLog(`${this.name}: ${errorSummary(e)}`);
      if (!counts()) return;
      if (!spec.quiet) showSnackBar(tr('unexpectedError'));
      spec.failed?.();
    } finally {
      if (this.tickets.get(lane) === ticket) this.running.delete(lane);
    }
  }
}
