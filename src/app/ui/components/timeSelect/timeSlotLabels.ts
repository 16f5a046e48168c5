const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "今日(周三)" on the day the picker opened, else "3-7(周四)": month and day without padding. */
export function dayLabel(start: Date, openTime: Date): string {
  const weekday = `(周${WEEKDAYS[start.getDay()]})`;
  return sameDay(start, openTime) ? `今日${weekday}` : `${start.getMonth() + 1}-${start.getDate()}${weekday}`;
}

/** "09:05-09:35": local hours and minutes, two digits each. */
export function slotTitle(start: Date, end: Date): string {
  return `${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}-${twoDigits(end.getHours())}:${twoDigits(end.getMinutes())}`;
}
