import React from 'react';
import {Section} from './Section';

/** One question of the help screen; a tap on it shows or hides its answer. */
export function FaqItem({q, a}: {q: string; a: string}) {
  return <Section title={q} body={a} compact />;
}
