import { errorMessage } from '../../graphql/errors';
import { log } from '../../services/log';
import { runUploadTasks } from '../../services/upload/runUploadTasks';
import type { PreSignedFile, UploadTask } from '../../services/upload/types';
import { uploadReducer } from '../../services/upload/uploadReducer';
import { deliveryTasks, expiryOf, isAudio, safeErrorText } from './deliveryRules';
import { CREATE_VIDEO_MESSAGE, SEND_VIDEO_MESSAGE, UPDATE_ORDER, UPDATE_ORDER_FULFILLMENT } from './documents';
import type {
  DeliveryDeps,
  DeliveryHost,
  DeliveryOrder,
  DeliveryState,
  DeliveryStep,
  UploadSource,
  VideoSource,
} from './types';

/** How long the success view stays, and how long an error's toast shows. */
export const DELIVERY_NOTICE_MS = 2000;
/** A target this close to its end is not used for a new transfer: a large file would not make it. */
const EXPIRY_MARGIN_MS = 60_000;

export const COMPLETED_STATUS = 'coreOrderWorkflow/completed';
export const TO_BE_CONFIRMED_STATUS = 'coreOrderWorkflow/toBeConfirmed';

/** A step's failure, with the text the talent sees (never a signed address). */
export class DeliveryError extends Error {
  constructor(
    readonly step: DeliveryStep,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'DeliveryError';
  }
}

interface DraftMessage {
  id: string;
  videoSlot: PreSignedFile;
  coverSlot: PreSignedFile | null;
  tasks: UploadTask[];
  /** When the targets stop being valid, if the answer says. */
  expiresAt?: number;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function slotOf(value: unknown): PreSignedFile | null {
  const slot = record(value);
  if (!slot || typeof slot.fileURL !== 'string' || !slot.fileURL || typeof slot.filename !== 'string') return null;
  return slot as unknown as PreSignedFile;
}

/**
 * Delivers one order with one captured source. The order is fixed when the
 * delivery is made: whatever the carousel shows later, every run of this
 * delivery goes to this order.
 *
 * A run resumes where the last one stopped: a message that was created is not
 * created again while its targets are valid, files that reached storage are
 * not sent again, and once the message has been sent no step before the
 * failed one runs again. So a re-upload never sends a second message, never
 * completes the group twice and never delivers to another order.
 */
export class Delivery {
  private state: DeliveryState = { uploadState: '', upload: {} };
  private running: Promise<DeliveryState> | undefined;
  private draft: DraftMessage | undefined;
  /** Indices of the draft's tasks whose files are in storage, with the hundredths each added. */
  private uploaded = new Map<number, number>();
  private sent: { coverFileURL: string | null; videoFileURL: string } | undefined;
  private groupCompleted = false;
  private orderMoved = false;
  private toastTimer: unknown;
  private closeTimer: unknown;

  constructor(
    readonly order: DeliveryOrder,
    readonly source: VideoSource,
    readonly uploadSource: UploadSource,
    private readonly deps: DeliveryDeps,
    private readonly host: DeliveryHost,
  ) {}

  get current(): DeliveryState {
    return this.state;
  }

  /** Starts a run, or answers the one under way: a double press starts one run. A delivered order is not run again. */
  run(): Promise<DeliveryState> {
    if (this.running) return this.running;
    if (this.state.uploadState === 'completed') return Promise.resolve(this.state);
    this.running = this.runOnce().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Stops the timers this delivery started (the overlay going away). */
  dispose(): void {
    this.deps.clock.clearTimeout(this.toastTimer);
    this.deps.clock.clearTimeout(this.closeTimer);
  }

  private setState(next: Partial<DeliveryState>): void {
    this.state = { ...this.state, ...next };
    if (this.state.uploadState !== 'error') delete this.state.failedStep;
    this.host.onState(this.state);
  }

  private dispatchUpload(action: Parameters<typeof uploadReducer>[1]): void {
    this.setState({ upload: uploadReducer(this.state.upload, action) });
  }

  private async runOnce(): Promise<DeliveryState> {
    this.setState({ uploadState: 'uploading' });
    try {
      if (!this.sent) {
        this.dropExpiredDraft();
        const draft = this.draft ?? (await this.create());
        await this.uploadFiles(draft);
        this.sent = await this.send(draft);
      }
      if (!this.groupCompleted) {
        await this.step('group', UPDATE_ORDER_FULFILLMENT, {
          orderId: this.order.id,
          uploadInfo: { coverFileURL: this.sent.coverFileURL, videoFileURL: this.sent.videoFileURL },
          status: COMPLETED_STATUS,
          orderFulfillmentGroupId: this.order.fulfillmentGroupsId,
        });
        this.groupCompleted = true;
      }
      if (!this.orderMoved) {
        await this.step('order', UPDATE_ORDER, { orderId: this.order.id, status: TO_BE_CONFIRMED_STATUS });
        this.orderMoved = true;
      }
    } catch (error) {
      this.fail(error);
      return this.state;
    }
    this.setState({ uploadState: 'completed' });
    this.background(() => this.host.onCompleted());
    if (this.host.viewer.state === 'new') this.background(() => this.host.viewer.viewerRefetch?.());
    this.closeTimer = this.deps.clock.setTimeout(() => this.host.close(), DELIVERY_NOTICE_MS);
    return this.state;
  }

  private dropExpiredDraft(): void {
    const expiresAt = this.draft?.expiresAt;
    if (expiresAt === undefined || this.deps.clock.now() < expiresAt - EXPIRY_MARGIN_MS) return;
    // Its unsent message is left to the server, as every abandoned draft is.
    this.draft = undefined;
    this.uploaded.clear();
  }

  private async step(step: DeliveryStep, mutation: Parameters<DeliveryDeps['client']['mutate']>[0]['mutation'], input: Record<string, unknown>) {
    try {
      return (await this.deps.client.mutate({ mutation, variables: { input } })).data;
    } catch (error) {
      throw new DeliveryError(step, errorMessage(error), error);
    }
  }

  private async create(): Promise<DraftMessage> {
    const data = record(
      await this.step('create', CREATE_VIDEO_MESSAGE, {
        orderId: this.order.id,
        recipientId: this.order.accountId,
        shootingPlan: this.order.shootingPlan,
        giverName: this.order.consignee,
        uploadSource: this.uploadSource,
      }),
    );
    const message = record(data?.createVideoMessage);
    const videoSlot = slotOf(message?.videoPreFile);
    // An audio order sends nothing to the cover slot, so it may be missing.
    const coverSlot = slotOf(message?.coverPreFile);
    const id = message?._id;
    const tasks = videoSlot ? deliveryTasks(this.source, videoSlot, coverSlot) : undefined;
    if (typeof id !== 'string' || !id || !videoSlot || !tasks) {
      throw new DeliveryError('create', 'The server gave no upload target for this order');
    }
    this.draft = { id, videoSlot, coverSlot, tasks, expiresAt: expiryOf(videoSlot) };
    this.uploaded.clear();
    return this.draft;
  }

  private async uploadFiles(draft: DraftMessage): Promise<void> {
    const pending = draft.tasks.map((task, index) => ({ task, index })).filter(({ index }) => !this.uploaded.has(index));
    if (pending.length === 0) return;
    const accountId = this.order.accountId;
    this.deps.analytics.onEventWithMap('aliyun_upload_init', {
      accountId,
      coverFilename: draft.coverSlot?.filename ?? '',
      videoFilename: draft.videoSlot.filename,
    });
    // Files already in storage count as sent; the figure goes on from there.
    const doneHundredths = [...this.uploaded.values()].reduce((sum, value) => sum + value, 0);
    let taskIndex = 0;
    let runHundredths = 0;
    let taskStart = 0;
    this.dispatchUpload({ type: 'start' });
    if (doneHundredths > 0) this.dispatchUpload({ type: 'progress', value: doneHundredths / 100 });
    try {
      // Each file moves the figure by its own weight, so a resumed run adds to what was sent before.
      const { timeout, totalProgress } = await runUploadTasks(
        pending.map(({ task }) => task),
        {
          transport: async (request) => {
            const index = pending[taskIndex]!.index;
            taskStart = runHundredths;
            await this.deps.uploader.transport(request);
            this.uploaded.set(index, runHundredths - taskStart);
            taskIndex += 1;
          },
          onProgress: (progress) => {
            runHundredths = Math.round(progress * 100);
            this.dispatchUpload({ type: 'progress', value: (doneHundredths + runHundredths) / 100 });
          },
          now: () => this.deps.clock.now(),
        },
      );
      this.deps.analytics.onEventWithMap('aliyun_upload_timeout', {
        accountId,
        timeout,
        totalProgress: (doneHundredths + Math.round(totalProgress * 100)) / 100,
      });
      this.dispatchUpload({ type: 'done' });
    } catch (error) {
      const text = safeErrorText(errorMessage(error));
      this.deps.analytics.onEventObject('aliyun_upload_error', { accountId, error: safeErrorText(String(error)) });
      this.dispatchUpload({ type: 'error', error: text });
      throw new DeliveryError('upload', text, error);
    }
  }

  private async send(draft: DraftMessage): Promise<{ coverFileURL: string | null; videoFileURL: string }> {
    const data = record(await this.step('send', SEND_VIDEO_MESSAGE, { videoMessageId: draft.id }));
    const message = record(data?.sendVideoMessage);
    const videoFileURL = message?.videoFileURL;
    const coverFileURL = typeof message?.coverFileURL === 'string' ? message.coverFileURL : null;
    if (typeof videoFileURL !== 'string' || !videoFileURL || (!isAudio(this.source) && !coverFileURL)) {
      throw new DeliveryError('send', 'The server did not confirm the sent message');
    }
    return { coverFileURL, videoFileURL };
  }

  private fail(error: unknown): void {
    const step = error instanceof DeliveryError ? error.step : 'create';
    const text = safeErrorText(errorMessage(error));
    log.warn('delivery stopped at', step, text);
    this.setState({ uploadState: 'error', failedStep: step });
    // Each failure shows its own text for the full time: an earlier timer must not hide it early.
    this.deps.clock.clearTimeout(this.toastTimer);
    this.host.setToast(true, text);
    this.toastTimer = this.deps.clock.setTimeout(() => this.host.setToast(false, ''), DELIVERY_NOTICE_MS);
  }

  private background(call: () => unknown): void {
    try {
      void Promise.resolve(call()).catch((error: unknown) => log.warn('after delivery', safeErrorText(errorMessage(error))));
    } catch (error) {
      log.warn('after delivery', safeErrorText(errorMessage(error)));
    }
  }
}
