import type { CSharpDialect } from './dialect';
import { snakeToPascalCase } from './pascal_case';

// The math functions, which the bindings place in Mathf; the typed forms (absf, absi) share their name.
const mathFunctions: ReadonlySet<string> = new Set(
  (
    'abs acos acosh angle_difference asin asinh atan atan2 atanh bezier_derivative bezier_interpolate ceil clamp cos cosh ' +
    'cubic_interpolate cubic_interpolate_angle cubic_interpolate_angle_in_time cubic_interpolate_in_time db_to_linear db2linear ' +
    'deg_to_rad deg2rad ease exp floor inverse_lerp is_equal_approx is_finite is_inf is_zero_approx lerp lerp_angle ' +
    'linear_to_db linear2db log max min move_toward nearest_po2 pow rad_to_deg rad2deg remap rotate_toward round sign sin ' +
    'sinh snapped sqrt step_decimals stepify tan tanh wrap posmod polar2cartesian cartesian2polar decimals'
  ).split(' '),
);

/** The functions whose C# name is not the rule's, by dialect: in another class, or spelled otherwise. */
const exceptions: Readonly<Record<CSharpDialect, ReadonlyMap<string, string>>> = {
  4: new Map([
    ['ceili', 'Mathf.CeilToInt'],
    ['floori', 'Mathf.FloorToInt'],
    ['roundi', 'Mathf.RoundToInt'],
    ['is_nan', 'Mathf.IsNaN'],
    ['smoothstep', 'Mathf.SmoothStep'],
    ['fposmod', 'Mathf.PosMod'],
    ['pingpong', 'Mathf.PingPong'],
    ['randf_range', 'GD.RandRange'],
    ['randi_range', 'GD.RandRange'],
    ['printerr', 'GD.PrintErr'],
    ['prints', 'GD.PrintS'],
    ['printt', 'GD.PrintT'],
    ['instance_from_id', 'GodotObject.InstanceFromId'],
    ['is_instance_valid', 'GodotObject.IsInstanceValid'],
    ['is_instance_id_valid', 'GodotObject.IsInstanceIdValid'],
    ['weakref', 'GodotObject.WeakRef'],
  ]),
  3: new Map([
    ['is_nan', 'Mathf.IsNaN'],
    ['smoothstep', 'Mathf.SmoothStep'],
    ['fposmod', 'Mathf.PosMod'],
    ['printerr', 'GD.PrintErr'],
    ['prints', 'GD.PrintS'],
    ['printt', 'GD.PrintT'],
    ['is_instance_valid', 'Object.IsInstanceValid'],
    ['weakref', 'Object.WeakRef'],
  ]),
};

/** The base of a typed math function: `absf` and `absi` are `abs`. */
function mathBase(name: string): string | undefined {
  if (mathFunctions.has(name)) return name;
  const base = name.slice(0, -1);
  return (name.endsWith('f') || name.endsWith('i')) && mathFunctions.has(base) ? base : undefined;
}

/**
 * A global function as C# calls it: a math one under Mathf (`abs` → `Mathf.Abs`), any other
 * under GD (`print` → `GD.Print`), but for the few the table names.
 */
export function globalFunctionName(name: string, dialect: CSharpDialect): string {
  const exception = exceptions[dialect].get(name);
  if (exception !== undefined) return exception;
  const base = mathBase(name);
  return base !== undefined ? `Mathf.${snakeToPascalCase(base, dialect)}` : `GD.${snakeToPascalCase(name, dialect)}`;
}
