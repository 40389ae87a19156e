import { getCityByIp } from '@/core/api/publishApi';
import { AppConfig } from '@/core/config/AppConfig';
import { findCityName, NATIONWIDE_CITY } from '@/core/enums/cityLookup';

/** The user's city from the server's IP lookup; "全国" on any failure and in review mode. */
export async function getUserCityByIp(): Promise<string> {
  if (AppConfig.CHANNEL_INFO?.isReview) return NATIONWIDE_CITY.cityName;
  try {
    const reply = await getCityByIp();
    if (reply?.code !== 200) return NATIONWIDE_CITY.cityName;
    return findCityName(reply.data);
  } catch {
    return NATIONWIDE_CITY.cityName;
  }
}
