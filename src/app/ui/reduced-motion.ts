/** Whether the system asks for reduced motion; read once, as the app's animations are set up once. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
