// A render thread: imports the built server entry and draws the pages it is sent.
import { parentPort, workerData } from 'node:worker_threads';

const { renderPage } = await import(workerData.entryUrl);
parentPort.on('message', async ({ id, request }) => {
  try {
    parentPort.postMessage({ id, result: await renderPage(request) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
