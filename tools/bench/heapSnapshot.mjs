// A heap snapshot summed by kind of node, so that growth in the game's own objects
// can be told apart from V8's compiled code (which grows as hot functions are
// optimised) and from the browser's native objects.

/**
 * Bytes by node type: object, closure, array, string, code, native, and so on.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function heapByType(cdp) {
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} event */
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const names = nodeTypes[0];
  /** @type {Record<string, number>} */
  const bytes = {};
  const { nodes } = snapshot;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = names[nodes[i + typeAt]];
    bytes[type] = (bytes[type] ?? 0) + nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * What the page's scripts hold: everything but compiled code, native objects and the snapshot's own.
 * @param {Record<string, number>} bytes
 */
export const scriptData = (bytes) =>
  Object.entries(bytes)
    .filter(([type]) => !['code', 'native', 'synthetic', 'hidden'].includes(type))
    .reduce((n, [, b]) => n + b, 0);
