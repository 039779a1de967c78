// A render thread: imports the built server entry and draws the pages it is sent.
import { parentPort, workerData } from 'node:worker_threads';

const { renderPage } = await import(workerData.entryUrl);
const utf8 = new TextEncoder();
parentPort.on('message', async ({ id, request }) => {
  try {
    const result = await renderPage(request);
    if (result.kind !== 'page') return parentPort.postMessage({ id, result });
    // The body goes over as bytes, handed over rather than copied: as text it would be copied into
    // the answering thread's heap, where tens of pages in flight crowd it.
    const body = utf8.encode(result.body);
    parentPort.postMessage({ id, result: { ...result, body } }, [body.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
