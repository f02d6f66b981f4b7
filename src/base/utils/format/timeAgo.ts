const SECOND = 1000;

/**
 * How long ago a moment was, in whole units truncated toward zero: "59 seconds ago",
 * "1 minutes ago", "23 hours ago", "29 days ago", "12 months ago" (30-day months),
 * "2 years ago" (365-day years). A moment ahead of `now` gives a negative number of seconds.
 */
export function timeAgo(moment: Date, now: Date = new Date()): string {
  const seconds = Math.trunc((now.getTime() - moment.getTime()) / SECOND);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (seconds < 60) return `${seconds} seconds ago`;
  if (minutes < 60) return `${minutes} minutes ago`;
  if (hours < 24) return `${hours} hours ago`;
  if (days < 30) return `${days} days ago`;
  if (days < 365) return `${Math.trunc(days / 30)} months ago`;
  return `${Math.trunc(days / 365)} years ago`;
}
