/** Chunks are gathered to this size before each write, so a store that rewrites on append stays fast. */
export const writeBatchBytes = 512 * 1024;

/**
 * Gathers the chunks of a body as they arrive and hands them to `write` in batches of about
 * `batchBytes`, so a large body is never held whole in memory nor written a few bytes at a time.
 */
export class ChunkBatcher {
  #chunks: Uint8Array[] = [];
  #bytes = 0;

  constructor(
    private readonly write: (bytes: Uint8Array) => Promise<void>,
    private readonly batchBytes: number = writeBatchBytes,
  ) {}

  /** Writes a batch once enough has gathered. */
  async push(chunk: Uint8Array): Promise<void> {
    this.#chunks.push(chunk);
    this.#bytes += chunk.length;
    if (this.#bytes >= this.batchBytes) await this.flush();
  }

  /** Writes what has gathered, if anything. */
  async flush(): Promise<void> {
    if (this.#bytes === 0) return;
    const joined = new Uint8Array(this.#bytes);
    let offset = 0;
    for (const chunk of this.#chunks) {
      joined.set(chunk, offset);
      offset += chunk.length;
    }
    this.#chunks = [];
    this.#bytes = 0;
    await this.write(joined);
  }
}
