// What other folders take from search; its screens are registered by their own files.
