import { serverConfig } from '@/core/config/serverConfig';

import {
  CosTransferStandIn,
  setStandInBucketOrigin,
  type CosProgress,
  type CosServiceConfig,
  type CosSessionCredentials,
  type CosTransferConfig,
  type CosTransferModule,
  type CosUploadRequest,
  type CosUploadResult,
} from './CosTransferStandIn';
import { findNativeModule } from './nativeModule';

const native = findNativeModule<CosTransferModule>('CosTransferManager');
const CosTransfer: CosTransferModule = native ?? CosTransferStandIn;

/** The device's object-storage transfer service. */
export class RCTCosTransferManager {
  static registerDefaultService(config: CosServiceConfig): void {
    CosTransfer.registerDefaultService(config);
  }

  static registerDefaultTransferManger(
    service: CosServiceConfig,
    transfer: CosTransferConfig,
  ): void {
    CosTransfer.registerDefaultTransferManger(service, transfer);
  }

  /** The service calls the provider whenever it needs keys; none given fails the transfer. */
  static initWithSessionCredentialCallback(
    provider: () => Promise<CosSessionCredentials | null | undefined>,
  ): void {
    CosTransfer.initWithSessionCredentialCallback(provider);
  }

  static upload(request: CosUploadRequest, onProgress?: CosProgress): Promise<CosUploadResult> {
    // The stand-in's bucket is the storage origin in force.
    if (!native) setStandInBucketOrigin(serverConfig.replace);
    return CosTransfer.upload(request, onProgress);
  }
}
