// The stand-in for the viewer, imported later.
import { styled } from '../styled';
import './quill.css';

export const viewer = `q${styled}`;
