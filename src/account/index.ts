// What other folders take from the account feature; its screens are registered by the shell's route tables.
