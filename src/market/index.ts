// The market's entry: its screens are registered by the shell's route tables; its cards and list
// rules live in the shared layer ('@/common/market').
export {};
