/** The campaign page opens only through its state check. */
export const linkHooks = {
  jumpToIpActivity(_args: { id: string }): void {},
};
