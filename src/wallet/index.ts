export { Wallet } from './overview/Wallet';
export { WalletActive } from './overview/WalletActive';
export { SUBMIT_WITHDRAWAL } from './overview/walletTotal';
export { WalletWithdrawal } from './withdrawal/WalletWithdrawal';
export { PopulateList, type PopulateListProps } from './records/PopulateList';
export { WithdrawalRecord } from './records/WithdrawalRecord';
export { WalletWithdrawaling } from './records/WalletWithdrawaling';
export { WithdrawaStatusDetail } from './records/WithdrawaStatusDetail';
