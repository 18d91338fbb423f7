/**
 * The page's globals, as the caller describes the part it uses. A browser
 * gives them; phones and Jest give some or none, so callers describe each one
 * as possibly absent. The one place where the global object takes a shape.
 */
export function browserGlobals<Shape extends object>(): Shape {
  return globalThis as unknown as Shape;
}
