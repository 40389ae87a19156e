/** Temporary, scope-limited keys of the object storage. */
export interface CosSessionCredentials {
  tmpSecretId: string;
  tmpSecretKey: string;
  startTime: number;
  expiredTime: number;
  sessionToken: string;
}

export interface CosServiceConfig {
  region: string;
  isHttps: boolean;
}

export interface CosTransferConfig {
  forceSimpleUpload: boolean;
  enableVerification: boolean;
  /** Files above this many bytes go in parts. */
  divisionForUpload: number;
  /** Bytes per part. */
  sliceSizeForUpload: number;
}

export interface CosUploadRequest {
  bucket: string;
  /** The object name in the bucket. */
  object: string;
  /** A local file address (or any address the platform can read). */
  fileUri: string;
}

export interface CosUploadResult {
  /** The address of the stored object. */
  Location: string;
}

export type CosProgress = (done: number, total: number) => void;

/** The calls of the device's object-storage transfer service. */
export interface CosTransferModule {
  registerDefaultService(config: CosServiceConfig): void;
  registerDefaultTransferManger(service: CosServiceConfig, transfer: CosTransferConfig): void;
  initWithSessionCredentialCallback(
    provider: () => Promise<CosSessionCredentials | null | undefined>,
  ): void;
  upload(request: CosUploadRequest, onProgress?: CosProgress): Promise<CosUploadResult>;
}

type FileReader = (uri: string) => Promise<Blob | ArrayBuffer | Uint8Array>;
type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** Where the stand-in's bucket lives; set by the wrapper from the app's settings. */
let bucketOrigin = '';
let service: CosServiceConfig | undefined;
let transfer: CosTransferConfig | undefined;
let credentialsProvider: (() => Promise<CosSessionCredentials | null | undefined>) | undefined;
let readFile: FileReader = async (uri) => (await fetch(uri)).blob();
let send: Fetch = (input, init) => fetch(input, init);
let nextFailure: Error | undefined;
const uploads: CosUploadRequest[] = [];

function byteLength(body: Blob | ArrayBuffer | Uint8Array): number {
  if (body instanceof ArrayBuffer) return body.byteLength;
  if (body instanceof Uint8Array) return body.byteLength;
  return body.size;
}

/**
 * Stand-in for the object-storage transfer service where no native SDK is
 * linked: it asks the app's credentials provider like the SDK does and PUTs
 * each file to the bucket origin (the development server), which stores it.
 * Parts and verification are left to that one PUT.
 */
export const CosTransferStandIn: CosTransferModule = {
  registerDefaultService(config) {
    service = config;
  },
  registerDefaultTransferManger(serviceConfig, transferConfig) {
    service = serviceConfig;
    transfer = transferConfig;
  },
  initWithSessionCredentialCallback(provider) {
    credentialsProvider = provider;
  },
  async upload(request, onProgress) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    const credentials = credentialsProvider ? await credentialsProvider() : undefined;
    if (!credentials?.sessionToken) throw new Error('no temporary credentials for the upload');
    const body = await readFile(request.fileUri);
    const total = byteLength(body);
    onProgress?.(0, total);
    const address = `${bucketOrigin}/${request.object}`;
    const reply = await send(address, {
      method: 'PUT',
      headers: { 'x-cos-security-token': credentials.sessionToken },
      body: body as BodyInit,
    });
    if (!reply.ok) {
      throw new Error(`object storage refused the upload: ${reply.status} ${await reply.text()}`);
    }
    uploads.push(request);
    onProgress?.(total, total);
    return { Location: address };
  },
};

/** The wrapper names the bucket's origin before the first upload. */
export function setStandInBucketOrigin(origin: string): void {
  bucketOrigin = origin;
}

/** Test controls: the registered settings, the uploads made, and how files are read and sent. */
export const cosTransferControl = {
  registered() {
    return { service, transfer, hasCredentialsProvider: credentialsProvider !== undefined };
  },
  /** Asks the registered provider, as the service would. */
  askCredentials() {
    return credentialsProvider?.();
  },
  uploads(): readonly CosUploadRequest[] {
    return uploads;
  },
  failNextUpload(error: Error) {
    nextFailure = error;
  },
  setFileReader(reader: FileReader) {
    readFile = reader;
  },
  setFetch(fetcher: Fetch) {
    send = fetcher;
  },
  reset() {
    uploads.length = 0;
    nextFailure = undefined;
    readFile = async (uri) => (await fetch(uri)).blob();
    send = (input, init) => fetch(input, init);
  },
};
