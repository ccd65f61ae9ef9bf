// The engine's rate (0.0 to 1.0, 0.5 the normal speed) as the speed the listener picks (0.5 to 2.0).
export function speedOfRate(rate: number): number {
  return rate <= 0.5 ? rate + 0.5 : rate * 2;
}

export function rateOfSpeed(speed: number): number {
  return speed <= 1 ? speed - 0.5 : speed / 2;
}

export const MIN_SPEED = 0.5;
export const MAX_SPEED = 2;
export const SPEED_STEP = 0.05;

// The slider's value for a rate: on its 0.05 steps, within its ends.
export function sliderSpeed(rate: number): number {
  const speed = Math.round(speedOfRate(rate) / SPEED_STEP) * SPEED_STEP;
  return Math.min(MAX_SPEED, Math.max(MIN_SPEED, Number(speed.toFixed(2))));
}
