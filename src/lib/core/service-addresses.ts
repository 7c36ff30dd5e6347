// Where the service itself can be reached; the same in every build.

/** Dishloom support, dialled from the kitchen area. */
export const supportPhone = '+880 9612-345000';
