// Where the service itself can be reached: the same in every build, so no build value carries them.

/** Dishloom support, dialled from the kitchen area. */
export const supportPhone = '+880 9612-345000';

/** Explains deleting an account and how to ask for it by e-mail. */
export const DATA_DELETION_ADDRESS = 'https://dishloom.com/delete-account';
