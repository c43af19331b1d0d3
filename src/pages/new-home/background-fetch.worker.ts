/// <reference lib="webworker" />

/**
 * One background fetch: posts the message's fields (all but the token and the address) as
 * JSON to its address, and posts the parsed answer back once; on any failure, nothing.
 */
addEventListener('message', async ({ data }: MessageEvent<Record<string, unknown>>) => {
  const { token, baseURL, ...body } = data;
  try {
    const response = await fetch(String(baseURL), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: String(token ?? '') },
      body: JSON.stringify(body),
    });
    postMessage(await response.json());
  } catch {
    close();
  }
});
