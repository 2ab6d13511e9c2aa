package com.example.spotthedifference;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
