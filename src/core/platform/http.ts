import { token } from '../di/service_locator.ts';

/**
 * The HTTP transport. Plain requests go through `fetch` with an abort timer; form uploads and
 * downloads go through XMLHttpRequest, the one browser API that reports upload progress.
 */

export type OnTransferProgress = (done: number, total: number) => void;

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
}

export interface HttpResponse {
  readonly status: number;
  /** The content-type header, "" when the server sent none. */
  readonly contentType: string;
  readonly body: Blob;
}

export type HttpFailureKind = 'timeout' | 'cancelled' | 'network';

/** A request that got no answer: it timed out, was cancelled, or the connection failed. */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';
  readonly kind: HttpFailureKind;

  constructor(kind: HttpFailureKind, message: string) {
    super(message);
    this.kind = kind;
  }
}

export interface HttpTransport {
  /** Sends the request and reads the whole answer; fails with kind "timeout" after `timeoutMs`. */
  send(request: HttpRequest, timeoutMs?: number): Promise<HttpResponse>;
  /**
   * Sends the request with progress reports in both directions. It fails with kind "timeout"
   * when the whole exchange takes longer than `timeoutMs`, or once `idleTimeoutMs` has passed
   * without a byte moving either way (a slow but moving transfer of a large file is not cut off);
   * without either it has no time limit.
   */
  transfer(
    request: HttpRequest,
    progress: TransferOptions,
    timeoutMs?: number,
  ): Promise<HttpResponse>;
}

export interface TransferOptions {
  readonly onUpload?: OnTransferProgress;
  readonly onDownload?: OnTransferProgress;
  readonly idleTimeoutMs?: number;
}
export const HttpTransport = token<HttpTransport>('HttpTransport');

export class BrowserHttpTransport implements HttpTransport {
  async send(request: HttpRequest, timeoutMs?: number): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      // The limit covers the body too: a server that stalls halfway has not answered.
      const bytes = await response.arrayBuffer();
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        body: new Blob([bytes]),
      };
    } catch (error) {
      if (timedOut) throw new HttpTransportError('timeout', `no answer within ${timeoutMs} ms`);
      throw new HttpTransportError('network', describeError(error));
    } finally {
      clearTimeout(timer);
    }
  }

  transfer(
    request: HttpRequest,
    progress: TransferOptions,
    timeoutMs?: number,
  ): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open(request.method, request.url);
      if (timeoutMs !== undefined) {
        xhr.timeout = timeoutMs;
        xhr.ontimeout = () =>
          reject(new HttpTransportError('timeout', `no answer within ${timeoutMs} ms`));
      }
      xhr.responseType = 'blob';
      for (const [name, value] of Object.entries(request.headers ?? {}))
        xhr.setRequestHeader(name, value);
      const { onUpload, onDownload, idleTimeoutMs } = progress;

      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stopTimer = (): void => clearTimeout(timer);
      const restartTimer = (): void => {
        if (idleTimeoutMs === undefined) return;
        stopTimer();
        timer = setTimeout(() => {
          timedOut = true;
          xhr.abort();
        }, idleTimeoutMs);
      };

      xhr.upload.onprogress = (event) => {
        restartTimer();
        onUpload?.(event.loaded, event.lengthComputable ? event.total : -1);
      };
      xhr.onprogress = (event) => {
        restartTimer();
        onDownload?.(event.loaded, event.lengthComputable ? event.total : -1);
      };
      xhr.onload = () => {
        stopTimer();
        resolve({
          status: xhr.status,
          contentType: xhr.getResponseHeader('content-type') ?? '',
          body: xhr.response instanceof Blob ? xhr.response : new Blob([]),
        });
      };
      xhr.onerror = () => {
        stopTimer();
        reject(new HttpTransportError('network', `the connection to ${request.url} failed`));
      };
      xhr.onabort = () => {
        stopTimer();
        reject(
          timedOut
            ? new HttpTransportError('timeout', `nothing moved for ${idleTimeoutMs} ms`)
            : new HttpTransportError('cancelled', `the transfer of ${request.url} was cancelled`),
        );
      };
      restartTimer();
      xhr.send(request.body ?? null);
    });
  }
}

function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return `${error.message}${cause}`;
}

/** The body as text, in the charset that the content type names (UTF-8 when it names none it knows). */
export async function decodeText(body: Blob, contentType: string): Promise<string> {
  const bytes = await body.arrayBuffer();
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
