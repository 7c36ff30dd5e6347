// Addresses of the service's own pages that the app shows; no build value carries them.

/** Explains deleting an account and how to ask for it by e-mail. */
export const DATA_DELETION_ADDRESS = 'https://dishloom.com/delete-account';
