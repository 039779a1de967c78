// A render thread: imports the built server entry and draws the pages it is sent.
import { parentPort, workerData } from 'node:worker_threads';

const { renderPage } = await import(workerData.entryUrl);
const utf8 = new TextEncoder();
parentPort.on('message', async ({ id, request }) => {
  try {
    const result = await renderPage(request);
    if (result.kind !== 'page') return parentPort.postMessage({ id, result });
    // The body and data go over as bytes, handed over rather than copied: as text they would be
    // copied into the answering thread's heap, where tens of pages in flight crowd it.
    const body = utf8.encode(result.body);
    const dataJson = utf8.encode(result.dataJson);
    parentPort.postMessage({ id, result: { ...result, body, dataJson } }, [body.buffer, dataJson.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
