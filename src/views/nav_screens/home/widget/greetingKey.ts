/** The greeting's translation key for a local hour: morning to 11, afternoon to 17, then evening. */
export function greetingKey(hour: number): 'appLMorning' | 'appLAfternoon' | 'appLEvening' {
  if (hour < 12) return 'appLMorning';
  if (hour < 18) return 'appLAfternoon';
  return 'appLEvening';
}
