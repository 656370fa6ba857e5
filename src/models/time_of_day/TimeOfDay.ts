// A time of day (hour 0 to 23, minute 0 to 59), used by menus, ordering deadlines and reminders.

const two = (n: number) => String(n).padStart(2, '0');

export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  get hashCode(): number {
    return this.hour * 60 + this.minute;
  }

  toString(): string {
    return `TimeOfDay(${two(this.hour)}:${two(this.minute)})`;
  }

  toJSON(): string {
    return `${two(this.hour)}:${two(this.minute)}`;
  }
}
