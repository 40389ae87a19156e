import { serverConfig } from '@/core/config';
import { createLogger } from '@/core/log';
import { Request } from '@/core/net';
import { SingletonTemplet } from '@/core/storage';

const log = createLogger('notifications');

/** One push switch as the server keeps it. */
export interface PushSetting {
  subType: number;
  status: boolean;
}

/** The user's push switches on the API server. */
export class NotificationService {
  static getNotificationSettingList() {
    return Request.get(`${serverConfig.exhibitionServer}/message/pushSetting/list`);
  }

  static requestChangeSetting(subType: number, status: boolean) {
    return Request.put(`${serverConfig.exhibitionServer}/message/pushSetting/${subType}`, {
      status,
    });
  }
}

/** The push switches known in this run; a switch the server has not listed shows as on. */
export class NotificationDataManager extends SingletonTemplet {
  setStateArr: PushSetting[] = [];

  resetStateArr(list: unknown): void {
    if (!Array.isArray(list)) {
      log.warn('setStateArr参数类型错误');
      return;
    }
    this.setStateArr = list as PushSetting[];
  }

  updateSetState(subType: number, status: boolean): void {
    const setting = this.setStateArr.find((item) => item?.subType === subType);
    if (setting) setting.status = status;
  }

  getStateBySubType(subType: number): boolean {
    const setting = this.setStateArr.find((item) => item?.subType === subType);
    return setting ? setting.status : true;
  }
}

export const notificationData = NotificationDataManager.getInstance();

/** Loads the push switches from the server into `notificationData`. */
export class NotificationController extends SingletonTemplet {
  init(): Promise<void> {
    return NotificationService.getNotificationSettingList()
      .then((reply) => notificationData.resetStateArr(reply?.data))
      .catch((error: unknown) => log.warn('用户获取通知设置信息失败 = ', error));
  }
}

export const notificationCtor = NotificationController.getInstance();
