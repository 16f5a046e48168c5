/** The container's private handle for ending a controller's lifetime when it leaves. */
export const END_LIFETIME = Symbol('endLifetime');
