import type { ComponentType } from 'react';

export const scenes: Record<string, ComponentType> = {};
