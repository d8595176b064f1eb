/*
 * Checks on small parsed documents that sanitizeChapter removes active content but keeps the text,
 * and that markChapterStart can be repeated without adding a second line.
 */
import { describe, expect, it } from 'vitest';
import { markChapterStart, sanitizeChapter } from './sanitizeChapter';

/**
 * DOMParser does not run scripts, so the script stays in the document as an element to be removed.
 */
const chapter = (body: string) => new DOMParser().parseFromString(`<html><body>${body}</body></html>`, 'text/html');

describe('chapter documents', () => {
  it('drops scripts and handlers and keeps the text', () => {
    const doc = chapter('<script>window.x = 1</script><p onclick="window.x = 2">走到半山腰</p><a href="javascript:alert(1)">链接</a>');
    sanitizeChapter(doc);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('p')?.getAttribute('onclick')).toBeNull();
    // Passes whether the sanitizer drops the attribute or only changes its value.
    expect(doc.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
    expect(doc.body.textContent).toContain('走到半山腰');
  });

  it('puts one separator before the first paragraph, however often the chapter is shown', () => {
    const doc = chapter('<h2>第一章</h2><p>清晨</p>');
    markChapterStart(doc);
    // The second call finds the marked hr and returns early.
    markChapterStart(doc);
    expect(doc.body.firstElementChild?.tagName).toBe('HR');
    expect(doc.querySelectorAll('hr')).toHaveLength(1);
  });
});
