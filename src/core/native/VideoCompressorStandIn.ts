/** The calls of the native video compressor module. */
export interface VideoCompressorModule {
  /** Automatic mode: scales the video so its longer side is at most `maxSize`; resolves the new file's address. */
  compress(
    address: string,
    options: { compressionMethod: 'auto'; maxSize: number },
    onProgress?: (progress: number) => void,
  ): Promise<string>;
}

const state = {
  calls: [] as { address: string; maxSize: number }[],
  failure: null as Error | null,
};

/**
 * Stand-in where no video compressor is built in: the video is passed on as
 * it is, so uploads still work, only larger.
 */
export const VideoCompressorStandIn: VideoCompressorModule = {
  async compress(address, options, onProgress) {
    state.calls.push({ address, maxSize: options.maxSize });
    // Work starts after the call returns, as on the device.
    await Promise.resolve();
    if (state.failure) throw state.failure;
    onProgress?.(1);
    return address;
  },
};

/** Test controls. */
export const videoCompressorControl = {
  failNext(error: Error | null) {
    state.failure = error;
  },
  get calls(): readonly { address: string; maxSize: number }[] {
    return state.calls;
  },
  reset() {
    state.calls = [];
    state.failure = null;
  },
};
