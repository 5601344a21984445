import { useEffect, useState } from 'react';

/** Whether the page is scrolled further down than `offset` pixels; re-renders only when that flips. */
export function useScrolledPast(offset: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const follow = () => setPast(window.scrollY > offset);
    window.addEventListener('scroll', follow, { passive: true });
    follow();
    return () => window.removeEventListener('scroll', follow);
  }, [offset]);
  return past;
}
