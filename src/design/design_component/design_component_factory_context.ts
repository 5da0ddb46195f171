import { createContext } from 'react';
import type { DesignComponentFactoryInterface } from './design_component_factory_interface';

export const DesignComponentFactoryContext = createContext<DesignComponentFactoryInterface | null>(null);
