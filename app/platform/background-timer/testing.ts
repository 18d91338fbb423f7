// Plain timers stand in here, so Jest's fake timers drive them.
export {};
