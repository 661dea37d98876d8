/**
 * A request outside the backend's client (crash reports, outside services): no base address,
 * no bearer rule. It is abandoned when `limitMs` passes before `read` has the whole answer,
 * or when `signal` aborts; either way it rejects.
 */
export async function plainRequest<T>(
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    limitMs: number;
    signal?: AbortSignal;
  },
  read: (res: Response) => Promise<T>,
): Promise<T> {
  if (init.signal?.aborted) {
    throw new Error('Request stopped');
  }
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, init.limitMs);
  init.signal?.addEventListener('abort', stop);
  try {
    const res = await fetch(url, {
      method: init.method ?? 'GET',
      headers: init.headers,
      body: init.body,
      signal: controller.signal,
    });
    return await read(res);
  } finally {
    clearTimeout(timer);
    init.signal?.removeEventListener('abort', stop);
  }
}
