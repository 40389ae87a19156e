/** The kinds of object a picture can belong to, as the image search reports them. */
export enum ServiceType {
  AVATAR = 1,
  CARD = 2,
  BACKGROUND = 3,
  TIME = 4,
  MOMENT = 5,
  SERVICE = 6,
  REQUIRED = 7,
  TIME_WORKS = 8,
}
