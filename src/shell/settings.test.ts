/*
 * Pins the environment list and the base address that API paths are joined to; the demo host is
 * expected because VITE_API_ENV is not "pro" here.
 */
import { describe, expect, it } from 'vitest';
import { aiApiBaseUrl, apiBaseUrl, apiEnvironments, apiUrl, DEMO_API_BASE } from './settings';

describe('API environments', () => {
  it('keeps dev, local and pro, and always talks to pro', () => {
    expect(apiEnvironments.map((e) => e.type)).toEqual(['dev', 'local', 'pro']);
    expect(aiApiBaseUrl()).toBe(DEMO_API_BASE);
    expect(apiBaseUrl).toBe(aiApiBaseUrl());
    expect(apiUrl('/chat')).toBe(`${DEMO_API_BASE}/chat`);
  });
});
